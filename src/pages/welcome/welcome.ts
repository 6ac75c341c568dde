import { Component, inject } from '@angular/core';
import { NavigationService } from '../../shell/navigation.service';

@Component({
  selector: 'page-welcome',
  standalone: false,
  templateUrl: 'welcome.html',
  styleUrls: ['welcome.scss'],
})
export class WelcomePage {
  private readonly navigation = inject(NavigationService);

  loginpage(): void {
    void this.navigation.pushRoute('LoginPage');
  }
}
