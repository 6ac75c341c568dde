import { Component, computed, inject, OnInit, signal, ViewEncapsulation } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { NavigationService } from '../../shell/navigation.service';
import { screenPlace } from '../../shell/screen-place';
import { SignOutService } from '../../shell/sign-out.service';
import { loadProfilePhoto } from '../../components/profile-header/profile-photo';
import { CameraFacility, PictureOptions } from '../../platform/camera';
import { SessionStore } from '../../platform/stores';
import { Alerts, Toasts } from '../../platform/ui';
import { Uploads } from '../../providers/core/uploads';
import { newLogoutUserData } from '../../providers/Model/sign-in-records';
import { AppProvider } from '../../providers/provider/appsprovider';
import { VornProvider } from '../../providers/vornprovider/vornprovider';
import { log } from '../../util/log';
import { accountButtons, CAMERA_OPTIONS, LIBRARY_OPTIONS, PHOTO_MESSAGES, photoUploadOptions } from './profile-popover';

/** The profile popover: photo, name, code and job, the photo change, the account screens, sign-out. */
@Component({
  selector: 'page-edit-personal-info',
  standalone: false,
  templateUrl: 'edit-personal-info.html',
  styleUrls: ['edit-personal-info.scss'],
  encapsulation: ViewEncapsulation.None,
})
export class EditPersonalInfoPage implements OnInit {
  /**
   * `inject` works only in an injection context such as these field initializers, so a bare `new`
   * outside one throws.
   */
  private readonly appProvider = inject(AppProvider);
  private readonly vorn = inject(VornProvider);
  private readonly session = inject(SessionStore);
  private readonly camera = inject(CameraFacility);
  private readonly uploads = inject(Uploads);
  private readonly toasts = inject(Toasts);
  private readonly alerts = inject(Alerts);
  private readonly navigation = inject(NavigationService);
  private readonly place = screenPlace();
  private readonly signOut = inject(SignOutService);

  readonly photo = signal<string | undefined>(undefined);
  myphoto?: string;
  readonly FileName = signal('');
  readonly EmpCode = signal<string | null>(null);
  readonly EmpName = signal<string | null>(null);
  readonly Designation = signal('');
  /**
   * Handed to the sign-out service as it stands when the user signs out.
   */
  UserData = newLogoutUserData();
  /** The optional account buttons, as the sign-in's keys say. */
  private readonly shown = computed(() =>
    accountButtons({
      FigerprintAVL: this.session.get('FigerprintAVL'),
      nextOfKin: this.session.get('nextOfKin'),
      nextOfKinStatus: this.session.get('nextOfKinStatus'),
    }),
  );
  readonly showNextOfKin = computed(() => this.shown().nextOfKin);
  readonly showFingerprint = computed(() => this.shown().fingerprint);
  /** The slide shown: 0 (photo and sign-out) or 1 (account screens). */
  readonly slide = signal(0);
  /** One picture and upload at a time. */
  private uploading = false;
  private swipeX?: number;

  ngOnInit(): void {
    this.getprofilepicture();
    this.EmpCode.set(this.session.get('id'));
    this.EmpName.set(this.session.get('name'));
    // An error is swallowed and leaves the job name empty. So does a reply that is not an array,
    // has no rows or lacks `Job_Name` in its first row.
    this.appProvider.getDesignation().subscribe({
      next: (rows) => this.Designation.set((Array.isArray(rows) && rows[0]?.Job_Name) || ''),
      error: () => undefined,
    });
  }

  getprofilepicture(): void {
    loadProfilePhoto(this.vorn, this.session, (photo) => this.photo.set(photo));
  }

  swipeStart(ev: PointerEvent): void {
    this.swipeX = ev.clientX;
  }

  /** A swipe either way moves to the other slide; two slides loop. */
  swipeEnd(ev: PointerEvent): void {
    // The move must exceed 30 pixels: from 200 to 231 changes the slide, from 200 to 230 does not.
    // Comparing with undefined lets a swipe that starts at position 0 count.
    if (this.swipeX !== undefined && Math.abs(ev.clientX - this.swipeX) > 30)
      this.slide.update((shown) => (shown + 1) % 2);
    // Forgets the start, so a release without a new press changes nothing.
    this.swipeX = undefined;
  }

  /**
   * Focus reaching a control of the other slide (Tab) shows that slide, dots and all. The browser
   * has scrolled the strip's frame to bring the control into view; the slide's move does that, so
   * the frame goes back to its start.
   */
  slideFocused(ev: FocusEvent): void {
    // Focus a press brings is the tap's own: moving the strip under the finger would lose its click.
    if (this.swipeX !== undefined) return;
    const frame = ev.currentTarget as HTMLElement;
    const slide = (ev.target as HTMLElement).closest('.slide');
    const index = slide ? [...frame.querySelectorAll('.slide')].indexOf(slide) : -1;
    if (frame.scrollLeft !== 0) frame.scrollLeft = 0;
    if (index >= 0 && index !== this.slide()) this.slide.set(index);
  }

  GetBackgroundimage(): string {
    return 'myview';
  }

  takePhoto(): Promise<void> {
    return this.newPhoto(CAMERA_OPTIONS);
  }

  getImageLibrary(): Promise<void> {
    return this.newPhoto(LIBRARY_OPTIONS);
  }

  private async newPhoto(options: PictureOptions): Promise<void> {
    // A second tap during a running change is dropped without a message. The flag is set before
    // the first `await`, so two quick taps cannot both get past this check.
    if (this.uploading) return;
    this.uploading = true;
    try {
      let picture: string;
      try {
        // This inner `try` covers the picture alone; a cancelled one is reported as failed too.
        // The `return` in its `catch` still passes through the outer `finally`, which frees the
        // buttons.
        picture = await this.camera.getPicture(options);
      } catch (err) {
        log.info('profile', `no picture (${(err as Error)?.name ?? 'failed'})`);
        this.failed();
        return;
      }
      // A picture that comes back after sign-out is not the next person's photo.
      if (!this.place.live()) return;
      this.myphoto = picture;
      // Without a name this gives ".jpg". The name sent with the upload is built separately, from
      // the session.
      this.FileName.set(`${this.EmpName() ?? ''}.jpg`);
      await this.personalinforupdate();
    } finally {
      this.uploading = false;
    }
  }

  /** Uploads `myphoto`; only a completed upload counts, anything else is reported as failed. */
  async personalinforupdate(): Promise<void> {
    // No picture, or an empty string, ends here without a message.
    if (!this.myphoto) return;
    try {
      // Subscribes to the upload and settles with its first value. A stream that completes without
      // any value rejects, and so lands in the `catch` as a failure.
      await firstValueFrom(
        this.uploads.send(
          'upload',
          this.myphoto,
          photoUploadOptions(this.session.get('name'), this.session.get('EmpSysID')),
        ),
      );
    } catch (err) {
      log.warn('profile', `photo upload failed: ${(err as Error).message}`);
      this.failed();
      return;
    }
    log.info('profile', 'photo uploaded');
    if (!this.place.live()) return;
    await this.alerts.show(PHOTO_MESSAGES.updated);
    // Fetches the photo again, so the popover shows what the server now returns and not the local
    // picture.
    this.getprofilepicture();
  }

  private failed(): void {
    if (this.place.live()) this.toasts.error(PHOTO_MESSAGES.failed, { closeButton: true });
  }

  goPersonalInform(): Promise<void> {
    return this.open('PersonalInformPage');
  }

  goNextOfKin(): Promise<void> {
    return this.open('NextOfKinPage');
  }

  goFingerprint(): Promise<void> {
    return this.open('FingerprintPage');
  }

  getPasswordChange(): Promise<void> {
    return this.open('ResetPasswordPage');
  }

  goLogOut(): void {
    // The popover would cover the welcome screen pushed beneath it; closed before the sign-in ends.
    void this.place.close();
    this.signOut.signOut(this.UserData, 'push');
  }

  /** Pushes an account screen, then closes the popover so that the screen shows and takes input. */
  private async open(route: string): Promise<void> {
    // If the push rejects, the line below is never reached and the popover stays open.
    await this.navigation.pushRoute(route);
    await this.place.close();
  }
}
