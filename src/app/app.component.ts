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
import { whenIdle } from '../util/idle';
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
    // builds screens, the sign-in screen's module). The stack takes the screen over once the
    // facilities are in; the store loads beside it. The sign-in screen, the only one a tap can push
    // that early, draws at once and reads the store when its load has ended; every later screen
    // comes after a sign-in, long after. The plain element: its Angular wrapper would bring Ionic's
    // whole Angular layer along.
    const facilities = painted.then(() => this.facilities.load());
    void facilities.then(() => this.injector.get(PersistentStore).load());
    const stack = painted.then(() => import('@ionic/core/components/ion-nav.js'));
    // The mode Ionic chose at start; it does not change.
    const slide = painted.then(() =>
      this.document.documentElement.getAttribute('mode') === 'ios'
        ? import('../shell/transitions/ios')
        : import('../shell/transitions/md'),
    );
    void painted.then(() => {
      void this.ionic.delegate();
      this.navigation.prefetchNext('WelcomePage');
    });
    void Promise.all([stack, facilities, slide]).then(([ionNav, , transition]) => {
      ionNav.defineCustomElement();
      nav.animation = transition.slide;
      this.navigation.attach(nav);
    });
    // Once the page is idle, holding no push: the back key (it only goes back on a stack that has
    // more than the welcome screen) and the popovers' dialog roles (no popover opens before them).
    const idle = painted.then(() => new Promise<void>((resolve) => whenIdle(resolve)));
    void idle
      .then(() => import('@ionic/angular/platform'))
      .then(({ Platform }) =>
        // Above the framework's own handlers for pages, below its overlays (which close first).
        this.injector.get(Platform).backButton.subscribeWithPriority(10, () => void this.navigation.back()),
      );
    this.ionic.popoversAfter(idle.then(() => import('../shell/dialogs')).then((m) => m.installDialogs(this.document)));
  }

  /**
   * The welcome screen shows at once; the ready steps wait for the platform (and for that screen
   * to be painted, so they do not hold it up, and the facilities fetched after it) and none waits
   * for another. The splash goes at once; the rest wait for an idle moment, so a tap on "Login"
   * made as the screen shows does not wait behind them.
   */
  initializeApp(): void {
    const ready = this.facilities.loaded.then(() => this.injector.get(PlatformReadiness).ready());
    void Promise.all([ready, this.painted]).then(() => {
      const splash = this.injector.get(SplashFacility);
      setTimeout(() => splash.hide().catch((err) => log.error('start', 'splash', err)), 10);
      whenIdle(() => {
        const permissions = this.injector.get(PermissionsFacility);
        const statusBar = this.injector.get(StatusBarFacility);
        permissions.request(['CAMERA', 'GET_ACCOUNTS']).catch((err) => log.error('start', 'permissions', err));
        statusBar.styleDefault().catch((err) => log.error('start', 'status bar', err));
        this.pushSetup();
        this.requestPermission();
      });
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
