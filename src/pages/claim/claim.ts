import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { screenPlace } from '../../shell/screen-place';
import { pickedDay, PickedDay } from '../../components/period-picker/period';
import { CameraFacility, PictureOptions, PictureSource } from '../../platform/camera';
import { SessionSnapshot, SessionStore } from '../../platform/stores';
import { Toasts } from '../../platform/ui';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { ClaimNameModule, SavedClaimReply } from '../../providers/kro-service/kro-rows';
import { claimDetailRecord } from '../../providers/Model/claim-detail';
import { dayMonthYearNoPad, yearMonthDayNoPad } from '../../util/dates';
import { LatestReply } from '../../util/latest-reply';
import { log } from '../../util/log';
import { readAmount } from '../../util/amount';
import { listedFalse, listedTrue } from '../../util/readers';
import { optionText } from '../../util/select-options';

const CLAIM_MESSAGES = {
  saved: 'Claim form has been submitted successfully.',
  failed: 'Claim form submitted has been failed.',
  rollBackFailed: 'The claim was stored without its receipt and could not be removed.',
} as const;

/** The form as it is being filled: every field text until Submit. */
export interface ClaimForm {
  Emp_Sys_ID: string;
  ClaimName_ID: string;
  ClaimGroup_ID: string;
  ClaimAmount: string | number;
  Receipt_Date: string;
  UploadFile: '' | 'true' | 'false';
}

/** Picture settings of the two photo buttons. */
export const RECEIPT_PICTURES: Record<PictureSource, PictureOptions> = {
  camera: { source: 'camera', quality: 100, allowEditing: true, correctOrientation: true, width: 800, height: 600 },
  library: {
    source: 'library',
    quality: 100,
    allowEditing: true,
    correctOrientation: true,
    width: 250,
    height: 250,
    saveToGallery: false,
  },
};

const emptyForm = (emp: string): ClaimForm => ({
  Emp_Sys_ID: emp,
  ClaimName_ID: '',
  ClaimGroup_ID: '',
  ClaimAmount: '',
  Receipt_Date: '',
  UploadFile: '',
});

const hasClaimId = (reply: unknown): reply is SavedClaimReply & { ClaimDetail_ID: string | number } => {
  const id = (reply as SavedClaimReply | null)?.ClaimDetail_ID;
  return id !== null && id !== undefined && (typeof id === 'number' || (typeof id === 'string' && id !== ''));
};

/** One expense claim: group, name, amount, receipt day and, where the name demands it, the receipt photo. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-claim',
  standalone: false,
  templateUrl: 'claim.html',
  styleUrls: ['claim.scss'],
})
export class ClaimPage implements OnInit {
  readonly kro = inject(KroServiceProvider);
  private readonly session = inject(SessionStore);
  private readonly camera = inject(CameraFacility);
  private readonly toasts = inject(Toasts);
  private readonly place = screenPlace();

  readonly ClaimDetail = signal<ClaimForm>(emptyForm(''));
  private readonly EmpID = signal('');
  /** The picked name's `UploadFile_Status` read as a flag; unset while no name's rule is known. */
  readonly AttachfileStatus = signal<boolean | undefined>(undefined);
  readonly ReceiptImg = signal('');
  readonly FileName = signal('');
  readonly ReceiptDate = signal('');
  /** Shown once a name's rule is known, until the form is reset. */
  readonly showreceiptdate = signal(false);
  readonly showcale = signal(false);
  /** A photo button was tapped since the name's rule came. */
  private readonly photoAsked = signal(false);
  /** A claim in flight: Submit is hidden and a second tap sends nothing. */
  readonly saving = signal(false);

  readonly showclaimname = computed(() => this.ClaimDetail().ClaimGroup_ID !== '');
  readonly showcamera = computed(() => this.AttachfileStatus() === true);
  /** A name without a file at once; one with a file once a photo button was tapped. */
  readonly showclaimbtn = computed(() => this.AttachfileStatus() === false || (this.showcamera() && this.photoAsked()));

  /** The picked group's names; the list may still hold another group's until its reply comes. */
  readonly claimNames = computed<ClaimNameModule[]>(() => {
    const group = this.ClaimDetail().ClaimGroup_ID;
    const names = this.kro.current('claimnameList') ?? [];
    return names.filter(
      (n) => n?.ClaimGroup_ID === undefined || n?.ClaimGroup_ID === null || optionText(n.ClaimGroup_ID) === group,
    );
  });
  readonly canSubmit = computed(
    () => this.ClaimDetail().ClaimGroup_ID !== '' && this.ClaimDetail().ClaimName_ID !== '',
  );

  /** The detail of the latest picked name; an earlier pick's late reply is dropped. */
  private readonly nameDetail = new LatestReply<string>();
  readonly idText = optionText;
  /** n of the file name, 0 to 99. */
  drawNumber = (): number => Math.floor(Math.random() * 100);

  ngOnInit(): void {
    this.kro.GetClaimGroup();
    this.kro.GetClaimName();
    this.EmpID.set(this.session.get('EmpSysID') ?? '');
    this.ClaimDetail.set(emptyForm(this.EmpID()));
  }

  /** A new group: its names are asked for, and the name picked before and its rule no longer hold. */
  onChangeClaimGroup(value: unknown): void {
    const id = optionText(value);
    if (id === '' || id === this.ClaimDetail().ClaimGroup_ID) return;
    this.ClaimDetail.update((f) => ({ ...f, ClaimGroup_ID: id, ClaimName_ID: '' }));
    this.clearNameRule();
    this.kro.GetClaimNamebyClaimGroup(id);
  }

  onChangeClaimName(value: unknown): void {
    const id = optionText(value);
    if (id === '' || id === this.ClaimDetail().ClaimName_ID) return;
    this.ClaimDetail.update((f) => ({ ...f, ClaimName_ID: id }));
    this.clearNameRule();
    this.nameDetail.take(id, this.kro.getClaimNameDeatilbyClaimid(id), {
      next: (rows) => this.nameRule(Array.isArray(rows) ? rows[0] : undefined),
      error: () => log.info('claim', 'claim name detail not loaded'),
    });
  }

  private nameRule(row: ClaimNameModule | undefined): void {
    if (!row || typeof row !== 'object') return;
    // true, 1, "1" demand a file; false, 0, "0", "" demand none; anything else (null) changes nothing.
    const status = row.UploadFile_Status;
    const needsFile = listedTrue(status) ? true : listedFalse(status) ? false : undefined;
    if (needsFile === undefined) return;
    this.AttachfileStatus.set(needsFile);
    this.showreceiptdate.set(true);
  }

  private clearNameRule(): void {
    this.nameDetail.reset();
    this.AttachfileStatus.set(undefined);
    this.photoAsked.set(false);
  }

  setAmount(value: unknown): void {
    this.ClaimDetail.update((f) => ({
      ...f,
      ClaimAmount: typeof value === 'number' || typeof value === 'string' ? value : '',
    }));
  }

  getReceiptDate(): void {
    this.showcale.set(true);
  }

  /** The calendar control's change: the tapped day. */
  receiptDayPicked(value: unknown): void {
    const day = pickedDay(value);
    if (day) this.receiptDateSelect(day);
  }

  receiptDateSelect({ year, month, date }: PickedDay): void {
    const d = new Date(year, month, date);
    this.ReceiptDate.set(dayMonthYearNoPad(d));
    this.ClaimDetail.update((f) => ({ ...f, Receipt_Date: yearMonthDayNoPad(d) }));
    this.showcale.set(false);
  }

  takeReceiptPhoto(): Promise<void> {
    return this.pickReceipt('camera');
  }

  getReceiptImage(): Promise<void> {
    return this.pickReceipt('library');
  }

  private async pickReceipt(source: PictureSource): Promise<void> {
    this.photoAsked.set(true);
    let picture: string;
    try {
      picture = await this.camera.getPicture(RECEIPT_PICTURES[source]);
    } catch (err) {
      log.info('claim', `no receipt picture (${(err as Error)?.name ?? 'failed'})`);
      return;
    }
    this.ReceiptImg.set(picture);
    this.FileName.set(this.newFileName());
  }

  private newFileName(): string {
    return `${this.EmpID()}_${this.drawNumber()}.jpg`;
  }

  /** Submit. */
  claimDetailSave(): void {
    if (this.saving() || !this.canSubmit()) return;
    const reading = readAmount(this.ClaimDetail().ClaimAmount);
    if ('refusal' in reading) {
      this.toasts.warning(reading.refusal);
      return;
    }
    const { amount } = reading;
    const needsFile = this.AttachfileStatus();
    if (needsFile === undefined) return;
    this.ClaimDetail.update((f) => ({ ...f, ClaimAmount: amount, UploadFile: needsFile ? 'true' : 'false' }));
    const form = this.ClaimDetail();
    const record = claimDetailRecord({ ...form, ClaimAmount: amount, UploadFile: needsFile ? 'true' : 'false' });
    if (needsFile) this.FileName.set(this.newFileName());
    const fileName = this.FileName();
    const photo = this.ReceiptImg();
    this.saving.set(true);
    // The receipt and any roll-back go where the claim went, even after a sign-out or a time-out.
    const started = this.session.snapshot();
    this.kro.saveclaim(record).subscribe({
      next: (reply) => {
        if (!hasClaimId(reply)) {
          log.warn('claim', 'claim reply without its id');
          this.failed();
          return;
        }
        if (!needsFile) {
          this.saved();
          return;
        }
        const id = reply.ClaimDetail_ID;
        this.session
          .within(started, () => this.kro.uploadReceipt(photo, fileName, id, { ...record }))
          .then(
            () => this.saved(),
            () => this.rollBack(id, started),
          );
      },
      error: () => this.failed(),
    });
  }

  /** The claim went in without its receipt: it is taken out again, and a failed removal is said too. */
  private rollBack(id: string | number, started: SessionSnapshot): void {
    this.failed();
    this.session
      .within(started, () => this.kro.DeleteClaimDetail(id))
      .subscribe({
        next: () => log.info('claim', 'claim without its receipt removed'),
        error: () => {
          log.warn('claim', 'claim without its receipt could not be removed');
          if (this.place.live()) this.toasts.info(CLAIM_MESSAGES.rollBackFailed);
        },
      });
  }

  /** What was typed and picked stays for another try. */
  private failed(): void {
    this.saving.set(false);
    if (this.place.live()) this.toasts.info(CLAIM_MESSAGES.failed);
  }

  private saved(): void {
    this.saving.set(false);
    if (!this.place.live()) return;
    this.toasts.success(CLAIM_MESSAGES.saved);
    this.resetForm();
    // Only over this form: a user who went back or on stays where they are.
    void this.place.push('VornDetailPage');
  }

  /** Back to the form as it opened. */
  resetForm(): void {
    this.ClaimDetail.set(emptyForm(this.EmpID()));
    this.FileName.set('');
    this.ReceiptImg.set('');
    this.ReceiptDate.set('');
    this.clearNameRule();
    this.showreceiptdate.set(false);
    this.showcale.set(false);
  }
}
