import {
  AfterViewInit,
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EnvironmentInjector,
  inject,
  ViewChild,
} from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { defineCustomElement as defineIonNav } from '@ionic/core/components/ion-nav.js';
import { AppSettings } from '../environments/settings';
import { PermissionsFacility } from '../platform/permissions';
import { PushFacility } from '../platform/push';
import { PlatformReadiness } from '../platform/readiness';
import { SplashFacility } from '../platform/splash';
import { StatusBarFacility } from '../platform/status-bar';
import { PersistentStore } from '../platform/stores';
import { log } from '../util/log';
import { WelcomePage } from '../pages/welcome/welcome';
import { BadgeCounter } from './badge-counter.service';
import { showFirstScreen } from './first-screen';
import { IonicLayer } from './ionic-layer';
import { NavigationService } from './navigation.service';
import { APP_SETTINGS } from './settings.token';

export const PUSH_CHANNEL = { id: 'testchannel1', description: 'My first test channel', importance: 3 };

@Component({
  // Nothing of the shell's own changes after start.
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-root',
  standalone: false,
  template: `<ion-app><ion-nav #nav [swipeGesture]="false"></ion-nav></ion-app>`,
})
export class MyApp implements AfterViewInit {
  @ViewChild('nav', { static: true, read: ElementRef }) nav!: ElementRef<HTMLIonNavElement>;

  private readonly readiness = inject(PlatformReadiness);
  private readonly permissions = inject(PermissionsFacility);
  private readonly statusBar = inject(StatusBarFacility);
  private readonly splash = inject(SplashFacility);
  private readonly push = inject(PushFacility);
  private readonly badges = inject(BadgeCounter);
  private readonly persistent = inject(PersistentStore);
  private readonly navigation = inject(NavigationService);
  private readonly settings: AppSettings = inject(APP_SETTINGS);
  private readonly environmentInjector = inject(EnvironmentInjector);
  private readonly appRef = inject(ApplicationRef);
  private readonly ionic = inject(IonicLayer);

  constructor() {
    // The plain stack element: its Angular wrapper would bring Ionic's whole Angular layer along.
    defineIonNav();
    // Above the framework's own handlers for pages, below its overlays (which close first).
    inject(Platform).backButton.subscribeWithPriority(10, () => void this.navigation.back());
    this.initializeApp();
  }

  ngAfterViewInit(): void {
    const nav = this.nav.nativeElement;
    this.navigation.attach(nav);
    showFirstScreen(nav, WelcomePage, this.environmentInjector, this.appRef, () => this.ionic.delegate());
  }

  /** The welcome screen shows at once; the ready steps wait for the platform and none waits for another. */
  initializeApp(): void {
    void this.readiness.ready().then(() => {
      this.permissions.request(['CAMERA', 'GET_ACCOUNTS']).catch((err) => log.error('start', 'permissions', err));
      this.statusBar.styleDefault().catch((err) => log.error('start', 'status bar', err));
      setTimeout(() => this.splash.hide().catch((err) => log.error('start', 'splash', err)), 10);
      this.pushSetup();
      this.requestPermission();
    });
  }

  pushSetup(): void {
    this.push.createChannel(PUSH_CHANNEL).then(
      () => log.info('push', 'channel created'),
      (err) => log.error('push', 'channel create failed', err),
    );
    this.push.deleteChannel(PUSH_CHANNEL.id).then(
      () => log.info('push', 'channel deleted'),
      (err) => log.error('push', 'channel delete failed', err),
    );
    this.push.listChannels().then(
      (channels) => log.info('push', `channels: ${channels.map((c) => c.id).join(', ') || 'none'}`),
      (err) => log.error('push', 'channel list failed', err),
    );
    this.push.init(
      {
        android: { senderID: this.settings.pushSenderId },
        ios: { alert: 'true', badge: true, sound: 'true' },
      },
      {
        registration: (registrationId) => {
          this.persistent.set('tokenid', registrationId);
          log.info('push', 'registered');
        },
        notification: () => {
          log.info('push', 'notice received');
          this.increaseBadges(1);
        },
        error: (err) => log.error('push', 'push error', err),
      },
    );
  }

  increaseBadges(n: number): void {
    this.badges.increaseBadges(n);
  }

  setBadges(n: number): void {
    this.badges.setBadges(n);
  }

  getBadges(): void {
    this.badges.getBadges();
  }

  requestPermission(): void {
    this.badges.requestPermission();
  }
}
