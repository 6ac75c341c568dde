import { provideZonelessChangeDetection, Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { NEVER } from 'rxjs';
import { APP_SETTINGS } from '../environments/settings.token';
import { BadgeCounter } from '../shell/badge-counter.service';
import { NavigationService } from '../shell/navigation.service';
import { PopoverService } from '../shell/popover.service';
import { SessionKey, SessionStore } from '../platform/stores';
import { TEST_SETTINGS } from '../providers/core/wire-testing';
import { VornProvider } from '../providers/vornprovider/vornprovider';
import { handParams } from './construct';

/** A screen drawn without zone.js over the real service objects and a testing wire. */
export interface ScreenWire<P> {
  fixture: ComponentFixture<P>;
  page: P;
  el: HTMLElement;
  http: HttpTestingController;
  /** What the screen asked of the badge counter and the navigation, in order. */
  asked: unknown[][];
  /** Every request sent so far as "METHOD address?query", in the order sent. */
  sent: string[];
  /** Answers the one open request to exactly this address (query included). */
  answer(url: string, reply: unknown): void;
  fail(url: string): void;
  redraw(): Promise<void>;
}

export async function mountScreen<P>(
  screen: Type<P>,
  module: Type<unknown>,
  opts: {
    session?: Partial<Record<SessionKey, string>>;
    /** Handed to the screen as inputs before its first draw, as the stack hands its params. */
    params?: Record<string, unknown>;
    providers?: Provider[];
    beforeDraw?: (fixture: ComponentFixture<P>) => void;
  } = {},
): Promise<ScreenWire<P>> {
  const asked: unknown[][] = [];
  const sent: string[] = [];
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(
        withInterceptors([(req, next) => (sent.push(`${req.method} ${req.urlWithParams}`), next(req))]),
      ),
      provideHttpClientTesting(),
      { provide: APP_SETTINGS, useValue: TEST_SETTINGS },
      { provide: VornProvider, useValue: { getMyPhoto: () => NEVER } },
      { provide: PopoverService, useValue: {} },
      { provide: BadgeCounter, useValue: { clearBadges: () => asked.push(['clearBadges']) } },
      {
        provide: NavigationService,
        useValue: { pushRoute: async (...a: unknown[]) => (asked.push(['pushRoute', ...a]), true) },
      },
      ...(opts.providers ?? []),
    ],
  });
  const session = TestBed.inject(SessionStore);
  for (const [k, v] of Object.entries({ CompanyUrl: '51', EmpSysID: '1001', ...opts.session }))
    session.set(k as SessionKey, v as string);
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(screen);
  handParams(fixture, opts.params ?? {});
  opts.beforeDraw?.(fixture);
  await fixture.whenStable();
  const one = (url: string) => http.expectOne((r) => r.urlWithParams === url);
  return {
    fixture,
    page: fixture.componentInstance,
    el: fixture.nativeElement as HTMLElement,
    http,
    asked,
    sent,
    answer: (url, reply) => one(url).flush(JSON.stringify(reply)),
    fail: (url) => one(url).flush('gone', { status: 500, statusText: 'Server Error' }),
    redraw: () => fixture.whenStable(),
  };
}

/** The text of each cell of each body row of the tables matching `selector`. */
export function tableCells(el: HTMLElement, selector: string): string[][] {
  return [...el.querySelectorAll(`${selector} tbody tr`)].map((tr) =>
    [...tr.querySelectorAll('td')].map((td) => td.textContent!.trim()),
  );
}
