import { Component, inject, input, output, signal } from '@angular/core';
import { PopoverService } from '../../shell/popover.service';
import { screenPlace } from '../../shell/screen-place';
import { SessionStore } from '../../platform/stores';
import { VornProvider } from '../../providers/vornprovider/vornprovider';
import { openProfilePopover } from '../../shell/profile-popover';
import { loadProfilePhoto } from './profile-photo';

/** Title bar of the inner screens: the page title and the employee's circular photo. */
@Component({
  selector: 'profile-header',
  standalone: false,
  templateUrl: 'profile-header.html',
  styleUrls: ['profile-header.scss'],
})
export class ProfileHeaderComponent {
  private readonly vorn = inject(VornProvider);
  private readonly session = inject(SessionStore);
  private readonly popovers = inject(PopoverService);
  private readonly place = screenPlace();

  readonly title = input('');
  /** Shows the framework's back arrow (most inner screens do). */
  readonly backButton = input(true);
  /** In place of the framework's arrow, an arrow of the screen's own that emits `back`. */
  readonly ownBackArrow = input(false);
  readonly back = output<void>();

  /** Unset until the photo reply arrives; stays so when the request fails. */
  readonly photo = signal<string | undefined>(undefined);

  constructor() {
    // Asked for while the holding screen is being built, so before the screen's own opening requests.
    this.getprofilepicture();
  }

  getprofilepicture(): void {
    loadProfilePhoto(this.vorn, this.session, (photo) => this.photo.set(photo));
  }

  GoEditPersonalinfo(): Promise<void> {
    return openProfilePopover(this.popovers, this.place);
  }
}
