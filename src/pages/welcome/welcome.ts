import { Component } from '@angular/core';
import { NavigationService } from '../../app/navigation.service';

@Component({
  selector: 'page-welcome',
  standalone: false,
  templateUrl: 'welcome.html',
  styleUrls: ['welcome.scss'],
})
export class WelcomePage {
  constructor(private readonly navigation: NavigationService) {}

  async loginpage(): Promise<void> {
    // The sign-in screen joins with its own module; loaded on first use.
    const { findRoute } = await import('../../app/routes');
    const route = findRoute('LoginPage');
    if (route) await this.navigation.push(await route.load());
  }
}
