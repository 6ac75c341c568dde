import { DOCUMENT, Injector, runInInjectionContext } from '@angular/core';
import { SessionStore } from '../platform/stores';
import { Toasts } from '../platform/ui';
import { PERSON_KEYS, SignInEnd } from './sign-in-end';

describe('end of a sign-in', () => {
  function make() {
    const session = new SessionStore();
    const toasts = { dropEnded: vi.fn() };
    const doc = document.implementation.createHTMLDocument('');
    const dismissed: string[] = [];
    for (const tag of ['ion-popover', 'ion-alert', 'ion-loading', 'ion-toast']) {
      const el = Object.assign(doc.createElement(tag), {
        dismiss: async (_d: unknown, role: string) => (dismissed.push(`${tag} ${role}`), true),
      });
      doc.body.append(el);
    }
    const injector = Injector.create({
      providers: [
        { provide: SessionStore, useValue: session },
        { provide: Toasts, useValue: toasts },
        { provide: DOCUMENT, useValue: doc },
      ],
    });
    const end = runInInjectionContext(injector, () => new SignInEnd());
    return { end, session, toasts, dismissed };
  }

  it.each([
    ['sign-out', 1],
    ['time-out', 1],
  ] as const)('%s: every overlay but the toasts closes, the messages go, the sign-in count moves on', (how, moved) => {
    const { end, session, toasts, dismissed } = make();
    if (how === 'sign-out') session.clear();
    end.end(how);
    expect(dismissed).toEqual(['ion-popover sign-in-end', 'ion-alert sign-in-end', 'ion-loading sign-in-end']);
    expect(toasts.dropEnded).toHaveBeenCalledOnce();
    expect(session.generation()).toBe(moved);
  });

  function signedIn(end: SignInEnd, session: SessionStore, company: string, emp: string) {
    session.set('CompanyUrl', company);
    end.begin(emp);
    session.set('EmpSysID', emp);
    for (const key of PERSON_KEYS) session.set(key, `${key} of ${emp}`);
    session.set('LIN', 'ULin');
  }

  it.each([
    ['the same person', '51', '1002', 'kept'],
    ['another person', '51', '1003', 'gone'],
    ['the same number at another company', '52', '1002', 'gone'],
  ])(
    'after a time-out, a sign-in of %s finds the earlier values %s; the mode key stays',
    (_who, company, emp, fate) => {
      const { end, session } = make();
      signedIn(end, session, '51', '1002');
      end.end('time-out');
      session.set('CompanyUrl', company);
      end.begin(emp);
      const values = PERSON_KEYS.map((k) => session.get(k));
      expect(values).toEqual(fate === 'kept' ? PERSON_KEYS.map((k) => `${k} of 1002`) : PERSON_KEYS.map(() => null));
      expect(session.get('LIN')).toBe('ULin');
    },
  );
});
