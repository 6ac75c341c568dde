import { TestBed } from '@angular/core/testing';
import { computed, Injectable } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Observable } from 'rxjs';
import { APP_SETTINGS } from '../../environments/settings.token';
import { AppSettings } from '../../environments/settings';
import { SessionStore } from '../../platform/stores';
import { QueryKeys, REQUEST_TIMEOUT_MS, RequestFailure } from './request-core';
import { ServiceObject } from './service-object';
import { PathId } from './server-address';

/**
 * Opens the protected request forms to the tests. It has no providedIn, so it must be listed in
 * the TestBed providers.
 */
@Injectable()
class Probe extends ServiceObject {
  items?: unknown;
  /**
   * clearLists empties just the fields named here, and fill writes by the same name, so this entry
   * must match the property above.
   */
  protected readonly listFields = ['items'] as const;
  get<T>(endpoint: string, id?: PathId): Observable<T> {
    return this.plainGet<T>(endpoint, id);
  }
  query<T>(endpoint: string, keys: QueryKeys): Observable<T> {
    return this.queryGet<T>(endpoint, keys);
  }
  post<T>(endpoint: string, record: unknown, charset = false): Observable<T> {
    // The id is passed as undefined, which adds no path segment; null would add "/null".
    return this.write<T>('POST', endpoint, record, undefined, { charset });
  }
  put<T>(endpoint: string, id: PathId, record: unknown): Observable<T> {
    return this.write<T>('PUT', endpoint, record, id);
  }
  bare<T>(endpoint: string, id: PathId): Observable<T> {
    return this.barePut<T>(endpoint, id);
  }
  del<T>(endpoint: string, id: PathId): Observable<T> {
    return this.plainDelete<T>(endpoint, id);
  }
  notice<T>(endpoint: string): Observable<T> {
    return this.noticeGet<T>(endpoint);
  }
  fillItems(reply: Observable<unknown>): void {
    this.fill('items', reply);
  }
}

/**
 * The hosts end in a colon because the company code is appended to them directly as the port.
 */
const settings = {
  DF_URL: 'https://df.example:',
  SC_URL: 'https://sc.example:',
  URL: 'http://203.0.113.9:',
  noticePort: '55',
} as AppSettings;
/**
 * Code 51 is neither of the two codes that pick another server, so it resolves to DF_URL.
 */
const BASE = 'https://df.example:51/api/';

describe('request core', () => {
  let probe: Probe;
  let http: HttpTestingController;
  let session: SessionStore;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: APP_SETTINGS, useValue: settings },
        Probe,
      ],
    });
    probe = TestBed.inject(Probe);
    http = TestBed.inject(HttpTestingController);
    session = TestBed.inject(SessionStore);
    // Set again for every test because some tests switch or remove the code, and without a valid
    // one each request form except the notice is refused.
    session.set('CompanyUrl', '51');
  });

  // Fails a test that sent a request which no expectOne or match claimed.
  afterEach(() => http.verify());

  type Row = {
    form: string;
    /**
     * A function, because the table is built before beforeEach has assigned the probe.
     */
    call: () => Observable<unknown>;
    method: string;
    url: string;
    contentType: string | null;
    body: string | null;
  };
  const rows: Row[] = [
    {
      form: 'plain GET',
      call: () => probe.get('Countries'),
      method: 'GET',
      url: BASE + 'Countries',
      contentType: null,
      body: null,
    },
    {
      form: 'plain GET with id',
      call: () => probe.get('EmpMaster', '10 01'),
      method: 'GET',
      url: BASE + 'EmpMaster/10%2001',
      contentType: null,
      body: null,
    },
    {
      form: 'query GET',
      // The value x&y=z+1 must arrive as x%26y%3Dz%2B1, so that its "&" cannot start a fourth key.
      call: () =>
        probe.query('getDesignation', [
          ['Emp_Sys_ID', '1001'],
          ['SelectDate', '2026-12'],
          ['a', 'x&y=z+1'],
        ]),
      method: 'GET',
      url: BASE + 'getDesignation?Emp_Sys_ID=1001&SelectDate=2026-12&a=x%26y%3Dz%2B1',
      contentType: 'application/json',
      body: null,
    },
    {
      form: 'record write (POST, charset)',
      // Null and empty fields stay in the body, and the number stays unquoted.
      call: () => probe.post('loginuser', { LoginName: 'a', User_Name: '', DeviceID: null, n: 5 }, true),
      method: 'POST',
      url: BASE + 'loginuser',
      contentType: 'application/json; charset=utf-8',
      body: '{"LoginName":"a","User_Name":"","DeviceID":null,"n":5}',
    },
    {
      form: 'record write (PUT)',
      // JSON.stringify leaves out a key whose value is undefined, so "skipped" never reaches the
      // wire.
      call: () => probe.put('Logout', '1001', { LoginName: 'a', Emp_Sys_ID: '1001', skipped: undefined }),
      method: 'PUT',
      url: BASE + 'Logout/1001',
      contentType: 'application/json',
      body: '{"LoginName":"a","Emp_Sys_ID":"1001"}',
    },
    {
      form: 'bare PUT',
      call: () => probe.bare('UpdateClaimApproval', 9),
      method: 'PUT',
      url: BASE + 'UpdateClaimApproval/9',
      contentType: 'application/json',
      body: '{}',
    },
    {
      form: 'plain DELETE',
      call: () => probe.del('DeleteClaimGroup', 3),
      method: 'DELETE',
      url: BASE + 'DeleteClaimGroup/3',
      contentType: null,
      body: null,
    },
    {
      form: 'notice GET',
      // Goes to port 55 although the session holds 51: the notice base ignores the company code.
      call: () => probe.notice('getMaintenanceDetail'),
      method: 'GET',
      url: 'https://df.example:55/api/getMaintenanceDetail',
      contentType: null,
      body: null,
    },
  ];

  it.each(rows)('$form goes out in its exact form', ({ call, method, url, contentType, body }) => {
    let reply: unknown;
    call().subscribe((r) => (reply = r));
    // The query travels apart from the url until sending, so the match must use urlWithParams to
    // see it.
    const req = http.expectOne((r) => r.urlWithParams === url);
    expect(req.request.method).toBe(method);
    expect(req.request.headers.get('Content-Type')).toBe(contentType);
    // Compared as text, which pins the key order of the record too.
    expect(req.request.body ?? null).toBe(body);
    // The inner quotes matter: the reply is fetched as text and parsed as JSON, so a bare SUCCESS
    // would fail as 'json'.
    req.flush('"SUCCESS"');
    expect(reply).toBe('SUCCESS');
  });

  it.each([
    ['"WRONG"', 'WRONG'],
    ['true', true],
    ['false', false],
    ['null', null],
    ['""', ''],
    ['[{"a":1}]', [{ a: 1 }]],
  ])('hands reply %s to the caller parsed', (text, value) => {
    // The starting value tells a parsed null or empty text from a reply that never came.
    let reply: unknown = 'unset';
    probe.get('x').subscribe((r) => (reply = r));
    http.expectOne(BASE + 'x').flush(text);
    expect(reply).toEqual(value);
  });

  // The 404 carries valid JSON and still fails as 'status', because the body is parsed for 2xx
  // replies alone. The network error reaches toFailure with status 0, which makes it 'transport'.
  it.each([
    [
      'a 500',
      (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.flush('oops', { status: 500, statusText: 'Server Error' }),
      'status',
    ],
    [
      'a 404',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('"x"', { status: 404, statusText: 'Not Found' }),
      'status',
    ],
    ['a non-JSON body', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('<html>'), 'json'],
    ['an empty body', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush(''), 'json'],
    [
      'a network error',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.error(new ProgressEvent('error')),
      'transport',
    ],
  ])('fails on %s', (_what, answer, kind) => {
    let failure: RequestFailure | undefined;
    probe.get('x').subscribe({ error: (e) => (failure = e) });
    answer(http.expectOne(BASE + 'x'));
    expect(failure).toBeInstanceOf(RequestFailure);
    expect(failure!.kind).toBe(kind);
  });

  it('fails once no answer came within the time-out', () => {
    // Must come before the subscription, which is when the time limit starts its timer.
    vi.useFakeTimers();
    try {
      let failure: RequestFailure | undefined;
      probe.get('x').subscribe({ error: (e) => (failure = e) });
      const req = http.expectOne(BASE + 'x');
      // With a limit of 30,000 ms, 29,999 ms pass without failure and the next one triggers it.
      vi.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
      expect(failure).toBeUndefined();
      vi.advanceTimersByTime(1);
      expect(failure?.kind).toBe('timeout');
      expect(failure?.unreachable).toBe(true);
      // Timing out unsubscribes from the HTTP call, which aborts it.
      expect(req.cancelled).toBe(true);
    } finally {
      // In finally, so a failed expectation does not leave later tests on a frozen clock.
      vi.useRealTimers();
    }
  });

  it('sends nothing until someone subscribes, and once per subscription', () => {
    const reply = probe.get('Countries');
    http.expectNone(BASE + 'Countries');
    reply.subscribe();
    reply.subscribe();
    // match claims both requests, which also satisfies the verify after the test.
    expect(http.match(BASE + 'Countries').length).toBe(2);
  });

  it('forms the base address at call time, so a new company code takes effect at once', () => {
    probe.get('a').subscribe();
    http.expectOne(BASE + 'a').flush('1');
    // The base is read when probe.get is called, not on subscription, so a reply created before
    // this line would keep port 51.
    session.set('CompanyUrl', '72');
    probe.get('a').subscribe();
    http.expectOne('https://sc.example:72/api/a').flush('1');
    expect(probe.apiUrl).toBe('https://sc.example:72/api/');
  });

  // 70000 has an allowed number of digits but lies above 65535; abc fails the digit pattern.
  it.each([[null], ['abc'], ['70000']])('company code %j fails without sending anything', (code) => {
    if (code === null) session.remove('CompanyUrl');
    else session.set('CompanyUrl', code);
    let failure: RequestFailure | undefined;
    probe.get('Countries').subscribe({ error: (e) => (failure = e) });
    expect(failure?.kind).toBe('address');
    // The predicate accepts any request, so this proves that nothing at all went out.
    http.expectNone(() => true);
  });

  it('a list field is replaced whole on success and kept on failure', () => {
    // fill subscribes by itself, so the request is out once this returns.
    probe.fillItems(probe.get('list'));
    http.expectOne(BASE + 'list').flush('[{"a":1},{"a":2}]');
    expect(probe.items).toEqual([{ a: 1 }, { a: 2 }]);

    probe.fillItems(probe.get('list'));
    // Same address and no query, hence the same request key: the failure leaves the two rows in
    // place.
    http.expectOne(BASE + 'list').flush('x', { status: 500, statusText: 'x' });
    expect(probe.items).toEqual([{ a: 1 }, { a: 2 }]);

    probe.fillItems(probe.get('list'));
    // An empty array counts as a list of records, so it replaces the old rows instead of being
    // treated as a failure.
    http.expectOne(BASE + 'list').flush('[]');
    expect(probe.items).toEqual([]);

    probe.clearLists();
    expect(probe.items).toBeUndefined();
  });

  // These bodies are valid JSON with status 200, yet fill turns them into failures. One bad row is
  // enough, as in [{"a":1},null]. The query is the same both times, so the first rows survive.
  it.each(['{}', '"SUCCESS"', 'null', '[{"a":1},null]', '[1,2]', '[[]]'])(
    'a reply of %s is no list of records: the list is kept',
    (body) => {
      probe.fillItems(probe.get('list'));
      http.expectOne(BASE + 'list').flush('[{"a":1}]');
      probe.fillItems(probe.get('list'));
      http.expectOne(BASE + 'list').flush(body);
      expect(probe.items).toEqual([{ a: 1 }]);
    },
  );

  describe('a list field shows the reply to its latest query only', () => {
    // The month is part of the request key, so two months count as different queries and the same
    // month twice as a reload.
    const month = (m: string) => probe.fillItems(probe.query('list', [['SelectDate', m]]));
    const reqFor = (m: string) => http.expectOne(BASE + 'list?SelectDate=' + m);

    it('drops a reply to an earlier month that comes back last', () => {
      month('2026-01');
      month('2026-02');
      const [jan, feb] = [reqFor('2026-01'), reqFor('2026-02')];
      feb.flush('[{"m":"feb"}]');
      // The mock backend throws when a cancelled request is flushed, so this also needs the
      // superseded request to stay open with its reply ignored.
      jan.flush('[{"m":"jan"}]');
      expect(probe.items).toEqual([{ m: 'feb' }]);
    });

    it('drops an earlier failure too, and takes the later reply whichever order they come in', () => {
      month('2026-01');
      http.expectOne(BASE + 'list?SelectDate=2026-01').flush('[{"m":"jan"}]');
      month('2026-02');
      month('2026-03');
      const [feb, mar] = [reqFor('2026-02'), reqFor('2026-03')];
      mar.flush('[{"m":"mar"}]');
      // By now March is the latest query, so this failure may neither empty the list nor touch
      // March's rows.
      feb.flush('x', { status: 500, statusText: 'x' });
      expect(probe.items).toEqual([{ m: 'mar' }]);
    });

    // The outcome hangs on whose rows the field holds. After January succeeded, a failed February
    // query leaves undefined, while a failed second January query leaves January's rows.
    it.each([
      ['for another month empties the list', '2026-02', undefined],
      ['for the month on show keeps its rows', '2026-01', [{ m: 'jan' }]],
    ])('a failure after a success %s', (_what, next, left) => {
      month('2026-01');
      reqFor('2026-01').flush('[{"m":"jan"}]');
      month(next);
      reqFor(next).flush('x', { status: 500, statusText: 'x' });
      expect(probe.items).toEqual(left);
    });

    it('a record body is part of the query: another body is another choice', () => {
      probe.fillItems(probe.post('getdates', { from: '1' }));
      http.expectOne(BASE + 'getdates').flush('["one"]');
      probe.fillItems(probe.post('getdates', { from: '2' }));
      http.expectOne(BASE + 'getdates').flush('x', { status: 500, statusText: 'x' });
      expect(probe.items).toBeUndefined();
    });

    it('current gives a list only while it holds the answer to its latest query', () => {
      month('2026-01');
      expect(probe.current('items')).toBeUndefined();
      reqFor('2026-01').flush('[{"m":"jan"}]');
      expect(probe.current('items')).toEqual([{ m: 'jan' }]);
      // The same month again (a reload after a decision): nothing is given until it answers.
      month('2026-01');
      // Sending the reload withdraws the field from current at once, while the field itself still
      // holds the old rows.
      expect([probe.items, probe.current('items')]).toEqual([[{ m: 'jan' }], undefined]);
      reqFor('2026-01').flush('[{"m":"jan2"}]');
      expect(probe.current('items')).toEqual([{ m: 'jan2' }]);
      month('2026-02');
      expect(probe.current('items')).toBeUndefined();
      reqFor('2026-02').flush('[{"m":"feb"}]');
      expect(probe.current('items')).toEqual([{ m: 'feb' }]);
      // A failed reload of the month on show keeps the field but gives nothing as current.
      month('2026-02');
      reqFor('2026-02').flush('x', { status: 500, statusText: 'x' });
      expect([probe.items, probe.current('items')]).toEqual([[{ m: 'feb' }], undefined]);
      month('2026-03');
      reqFor('2026-03').flush('{}');
      expect(probe.current('items')).toBeUndefined();
    });

    it('failed tells a failed latest query from one still out; an earlier failure, a new query or sign-out clear it', () => {
      // A computed value is cached until a signal it read changes, so the expectations below also
      // prove that fill and clearLists raise that signal.
      const failed = computed(() => probe.failed('items'));
      month('2026-01');
      month('2026-02');
      reqFor('2026-01').flush('x', { status: 500, statusText: 'x' });
      // January's failure arrives after February was asked, so it does not count; February is
      // still out.
      expect(failed()).toBe(false);
      reqFor('2026-02').flush('x', { status: 500, statusText: 'x' });
      expect([failed(), probe.current('items')]).toEqual([true, undefined]);
      month('2026-02');
      expect(failed()).toBe(false);
      // A 200 reply that is no list of records also marks the query as failed.
      reqFor('2026-02').flush('{}');
      expect(failed()).toBe(true);
      probe.clearLists();
      expect(failed()).toBe(false);
    });

    it('a screen reading current redraws on the query and on its reply', () => {
      const shown = computed(() => probe.current('items'));
      month('2026-01');
      reqFor('2026-01').flush('[{"m":"jan"}]');
      expect(shown()).toEqual([{ m: 'jan' }]);
      month('2026-01');
      // Relies on fill raising the signal right after sending; otherwise the cached January rows
      // would still be returned.
      expect(shown()).toBeUndefined();
      probe.clearLists();
      // These are valid rows, so it is the reset in clearLists that keeps them out.
      reqFor('2026-01').flush('[{"m":"late"}]');
      expect(shown()).toBeUndefined();
    });

    it('list state and shown rows: a reload of the choice on show keeps its rows, another choice shows none', () => {
      const seen = computed(() => [probe.listState('items'), probe.shown('items')]);
      expect(seen()).toEqual(['idle', undefined]);
      month('2026-01');
      expect(seen()).toEqual(['loading', undefined]);
      reqFor('2026-01').flush('[{"m":"jan"}]');
      expect(seen()).toEqual(['ready', [{ m: 'jan' }]]);
      // A reload of January: its rows stay in view until the new list arrives.
      month('2026-01');
      expect(seen()).toEqual(['reloading', [{ m: 'jan' }]]);
      reqFor('2026-01').flush('[{"m":"jan2"}]');
      expect(seen()).toEqual(['ready', [{ m: 'jan2' }]]);
      // Another month: nothing of January while February is out, nor after February failed.
      month('2026-02');
      expect(seen()).toEqual(['loading', undefined]);
      reqFor('2026-02').flush('x', { status: 500, statusText: 'x' });
      expect(seen()).toEqual(['failed', undefined]);
      // A failed reload of the month on show is a failure, not its old rows.
      month('2026-01');
      reqFor('2026-01').flush('[{"m":"jan3"}]');
      month('2026-01');
      reqFor('2026-01').flush('x', { status: 500, statusText: 'x' });
      expect(seen()).toEqual(['failed', undefined]);
      month('2026-01');
      expect(seen()).toEqual(['reloading', [{ m: 'jan3' }]]);
      probe.clearLists();
      expect(seen()).toEqual(['idle', undefined]);
      reqFor('2026-01').flush('[{"m":"late"}]');
      expect(seen()).toEqual(['idle', undefined]);
    });

    it('sign-out drops a reply still on its way', () => {
      month('2026-01');
      probe.clearLists();
      reqFor('2026-01').flush('["jan"]');
      expect(probe.items).toBeUndefined();
    });
  });
});
