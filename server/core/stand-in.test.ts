import { test } from 'node:test';
import assert from 'node:assert/strict';
import { StandIn } from './stand-in';
import { EndpointRule, IncomingRequest } from './types';

type D = { items: string[] };
const rules: EndpointRule<D>[] = [
  { verb: 'GET', endpoint: 'list', form: 'plain GET', handle: ({ data }) => data.items },
  {
    verb: 'GET',
    endpoint: 'find',
    form: 'query GET',
    query: ['Emp_Sys_ID', 'SelectDate'],
    handle: ({ query }) => query,
  },
  {
    verb: 'POST',
    endpoint: 'save',
    form: 'record write',
    charset: true,
    fields: { keys: ['A', 'B', 'C'], optional: ['C'] },
    handle: ({ data, body }) => (data.items.push(body.A), 'SUCCESS'),
  },
  { verb: 'PUT', endpoint: 'approve', form: 'bare PUT', path: 'required', handle: ({ pathId }) => pathId },
  {
    verb: 'POST',
    endpoint: 'upload',
    form: 'multipart upload',
    multipart: { fileField: 'file', fields: ['name'] },
    handle: ({ body }) => body.files[0].filename,
  },
];

const at = (path: string, init: Partial<IncomingRequest> = {}): IncomingRequest => ({
  method: 'GET',
  url: `https://df.test:51/api/${path}`,
  headers: {},
  body: null,
  role: 'default',
  ...init,
});

function make() {
  return new StandIn<D>(() => ({ items: ['a'] })).register(...rules);
}

test('answers each form and refuses what the server would not take', () => {
  const s = make();
  const json = { 'content-type': 'application/json' };
  const utf8 = { 'content-type': 'application/json; charset=utf-8' };
  const cases: Array<[string, IncomingRequest, number, string?]> = [
    ['plain GET', at('list'), 200, '["a"]'],
    ['unknown endpoint', at('lists'), 404],
    ['wrong verb', at('list', { method: 'POST' }), 405],
    ['plain GET with a Content-Type', at('list', { headers: json }), 415],
    [
      'query GET',
      at('find?Emp_Sys_ID=1&SelectDate=2026-12', { headers: json }),
      200,
      '{"Emp_Sys_ID":"1","SelectDate":"2026-12"}',
    ],
    ['query keys out of order', at('find?SelectDate=2026-12&Emp_Sys_ID=1', { headers: json }), 400],
    ['query key missing', at('find?Emp_Sys_ID=1', { headers: json }), 400],
    ['record write', at('save', { method: 'POST', headers: utf8, body: '{"A":"x","B":1}' }), 200, '"SUCCESS"'],
    ['charset lost', at('save', { method: 'POST', headers: json, body: '{"A":"x","B":1}' }), 415],
    ['fields out of order', at('save', { method: 'POST', headers: utf8, body: '{"B":1,"A":"x"}' }), 400],
    ['field missing', at('save', { method: 'POST', headers: utf8, body: '{"A":"x"}' }), 400],
    ['unknown field', at('save', { method: 'POST', headers: utf8, body: '{"A":"x","B":1,"D":2}' }), 400],
    ['body not JSON', at('save', { method: 'POST', headers: utf8, body: '{A' }), 400],
    ['bare PUT', at('approve/7', { method: 'PUT', headers: json, body: '{}' }), 200, '"7"'],
    ['bare PUT without path id', at('approve', { method: 'PUT', headers: json, body: '{}' }), 400],
    ['bare PUT with a body', at('approve/7', { method: 'PUT', headers: json, body: '{"x":1}' }), 400],
  ];
  for (const [what, req, status, body] of cases) {
    const reply = s.handle(req);
    assert.equal(reply.status, status, `${what}: ${reply.body}`);
    if (body !== undefined) assert.equal(reply.body, body, what);
    if (status >= 400) assert.match(JSON.parse(reply.body).Message, /\w/, what);
  }
  // Writes change the data; the log kept every request in order.
  assert.equal(s.handle(at('list')).body, '["a","x"]');
  assert.equal(s.log.length, cases.length + 1);
  assert.equal(s.requests('save')[0]?.body, '{"A":"x","B":1}');
});

test('faults: status, non-JSON, raw body, delay, hang, limited times; reset forgets data and faults', () => {
  const s = make();
  s.fault('list', { status: 500, times: 1 });
  assert.equal(s.handle(at('list')).status, 500);
  assert.equal(s.handle(at('list')).status, 200);
  s.fault('GET list', { nonJson: true });
  assert.throws(() => JSON.parse(s.handle(at('list')).body));
  s.fault('GET list', { rawBody: 'null', delayMs: 50 });
  assert.deepEqual(s.handle(at('list')), { status: 200, body: 'null', contentType: 'application/json', delayMs: 50 });
  s.fault('list', { hang: true });
  s.clearFaults();
  s.fault('list', { hang: true });
  assert.equal(s.handle(at('list')).delayMs, Infinity);
  s.reset();
  assert.equal(s.log.length, 0);
  assert.equal(s.handle(at('list')).status, 200);
});

test("a slow server: every reply held back, refusals too; one endpoint's own delay wins; reset ends it", () => {
  const s = make();
  s.delay(300);
  assert.equal(s.handle(at('list')).delayMs, 300);
  assert.equal(s.handle(at('nowhere')).delayMs, 300);
  s.fault('list', { delayMs: 20 });
  assert.equal(s.handle(at('list')).delayMs, 20);
  s.reset();
  assert.equal(s.handle(at('list')).delayMs, undefined);
});

test('multipart upload: file part and form fields checked', () => {
  const s = make();
  const b = 'XyZ';
  const body = [
    `--${b}`,
    'Content-Disposition: form-data; name="name"',
    '',
    'Aina',
    `--${b}`,
    'Content-Disposition: form-data; name="file"; filename="Aina.jpg"',
    'Content-Type: image/jpg',
    '',
    '\xff\xd8\xff',
    `--${b}--`,
    '',
  ].join('\r\n');
  const ok = s.handle(
    at('upload', { method: 'POST', headers: { 'content-type': `multipart/form-data; boundary=${b}` }, body }),
  );
  assert.equal(ok.body, '"Aina.jpg"');
  const noFile = body.replace('name="file"', 'name="photo"');
  assert.equal(
    s.handle(
      at('upload', { method: 'POST', headers: { 'content-type': `multipart/form-data; boundary=${b}` }, body: noFile }),
    ).status,
    400,
  );
  assert.equal(
    s.handle(at('upload', { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' })).status,
    415,
  );
});
