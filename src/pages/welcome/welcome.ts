import { Component, inject } from '@angular/core';
import { NavigationService } from '../../shell/navigation.service';
import { FacilitySet } from '../../platform/facility-set.deferred';

/** Shown when the phone's facilities could not be loaded, after a second try. */
export const START_FAILED = 'The app could not start. Please close it and open it again.';

@Component({
  selector: 'page-welcome',
  standalone: false,
  templateUrl: 'welcome.html',
  styleUrls: ['welcome.scss'],
})
export class WelcomePage {
  private readonly navigation = inject(NavigationService);
  readonly startFailed = inject(FacilitySet).failed;
  readonly startFailedText = START_FAILED;

  loginpage(): void {
    void this.navigation.pushRoute('LoginPage');
  }
}
