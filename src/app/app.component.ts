import {
  AfterViewInit,
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  ElementRef,
  EnvironmentInjector,
  inject,
  Injector,
  ViewChild,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { IonApp } from '@ionic/angular/ion-app';
import { PermissionsFacility } from '../platform/permissions';
import { PushFacility } from '../platform/push';
import { PlatformReadiness } from '../platform/readiness';
import { SplashFacility } from '../platform/splash';
import { StatusBarFacility } from '../platform/status-bar';
import { PersistentStore } from '../platform/stores';
import { FacilitySet } from '../platform/facility-set.deferred';
import { log } from '../util/log';
import { WelcomePage } from '../pages/welcome/welcome';
import { BadgeCounter } from '../shell/badge-counter.service';
import { showFirstScreen } from './first-screen';
import { IonicLayer } from '../shell/ionic-layer';
import { NavigationService } from '../shell/navigation.service';
import { APP_SETTINGS } from '../environments/settings.token';

export const PUSH_CHANNEL = { id: 'testchannel1', description: 'My first test channel', importance: 3 };

@Component({
  // Nothing of the shell's own changes after start.
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-root',
  imports: [IonApp],
  // The plain ion-nav element of the shell.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `<ion-app><ion-nav #nav [swipeGesture]="false"></ion-nav></ion-app>`,
})
export class MyApp implements AfterViewInit {
  @ViewChild('nav', { static: true, read: ElementRef }) nav!: ElementRef<HTMLIonNavElement>;

  private readonly navigation = inject(NavigationService);
  private readonly environmentInjector = inject(EnvironmentInjector);
  private readonly appRef = inject(ApplicationRef);
  private readonly ionic = inject(IonicLayer);
  // The facilities of the ready steps are taken when those steps run, after the first paint.
  private readonly injector = inject(Injector);
  private shown!: () => void;
  private readonly painted = new Promise<void>((resolve) => (this.shown = resolve));
  private readonly facilities = inject(FacilitySet);

  private readonly document = inject(DOCUMENT);

  constructor() {
    this.initializeApp();
  }

  ngAfterViewInit(): void {
    const nav = this.nav.nativeElement;
    const painted = showFirstScreen(nav, WelcomePage, this.environmentInjector, this.appRef, () =>
      this.ionic.delegate(),
    );
    void painted.then(() => this.shown());
    // Fetched once the screen is on the glass: the phone's facilities (the persistent store's
    // backend among them), the stack element, and what the first push needs (the delegate that
    // builds screens, the sign-in screen's module). The stack takes the screen over once the store
    // has loaded, so every screen it builds reads a loaded store; a tap before waits for that and
    // for nothing else. The plain element: its Angular wrapper would bring Ionic's whole Angular
    // layer along.
    const stored = painted.then(() => this.facilities.load()).then(() => this.injector.get(PersistentStore).load());
    const stack = painted.then(() => import('@ionic/core/components/ion-nav.js'));
    void painted.then(() => {
      void this.ionic.delegate();
      this.navigation.prefetchNext('WelcomePage');
    });
    void Promise.all([stack, stored]).then(([ionNav]) => {
      ionNav.defineCustomElement();
      this.navigation.attach(nav);
    });
    // Beside them, holding no push: the back key (it only goes back on a stack that has more
    // than the welcome screen) and the popovers' dialog roles (no popover opens before them).
    void painted
      .then(() => import('@ionic/angular/platform'))
      .then(({ Platform }) =>
        // Above the framework's own handlers for pages, below its overlays (which close first).
        this.injector.get(Platform).backButton.subscribeWithPriority(10, () => void this.navigation.back()),
      );
    this.ionic.popoversAfter(
      painted.then(() => import('../shell/dialogs')).then((m) => m.installDialogs(this.document)),
    );
  }

  /**
   * The welcome screen shows at once; the ready steps wait for the platform (and for that screen
   * to be painted, so they do not hold it up, and the facilities fetched after it) and none waits
   * for another.
   */
  initializeApp(): void {
    const ready = this.facilities.loaded.then(() => this.injector.get(PlatformReadiness).ready());
    void Promise.all([ready, this.painted]).then(() => {
      const permissions = this.injector.get(PermissionsFacility);
      const statusBar = this.injector.get(StatusBarFacility);
      const splash = this.injector.get(SplashFacility);
      permissions.request(['CAMERA', 'GET_ACCOUNTS']).catch((err) => log.error('start', 'permissions', err));
      statusBar.styleDefault().catch((err) => log.error('start', 'status bar', err));
      setTimeout(() => splash.hide().catch((err) => log.error('start', 'splash', err)), 10);
      this.pushSetup();
      this.requestPermission();
    });
  }

  pushSetup(): void {
    const push = this.injector.get(PushFacility);
    push.createChannel(PUSH_CHANNEL).then(
      () => log.info('push', 'channel created'),
      (err) => log.error('push', 'channel create failed', err),
    );
    push.deleteChannel(PUSH_CHANNEL.id).then(
      () => log.info('push', 'channel deleted'),
      (err) => log.error('push', 'channel delete failed', err),
    );
    push.listChannels().then(
      (channels) => log.info('push', `channels: ${channels.map((c) => c.id).join(', ') || 'none'}`),
      (err) => log.error('push', 'channel list failed', err),
    );
    push.init(
      {
        android: { senderID: this.injector.get(APP_SETTINGS).pushSenderId },
        ios: { alert: 'true', badge: true, sound: 'true' },
      },
      {
        registration: (registrationId) => {
          this.injector.get(PersistentStore).set('tokenid', registrationId);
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
    this.badges().increaseBadges(n);
  }

  setBadges(n: number): void {
    this.badges().setBadges(n);
  }

  getBadges(): void {
    this.badges().getBadges();
  }

  private badges(): BadgeCounter {
    return this.injector.get(BadgeCounter);
  }

  requestPermission(): void {
    this.badges().requestPermission();
  }
}
