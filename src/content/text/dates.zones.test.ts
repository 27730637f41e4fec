/** @jest-environment node */
import { execFileSync } from 'child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import ts from 'typescript';

// The zone of a running process cannot be changed from inside jest, so each zone gets a
// child Node process running the compiled helpers.
const dir = mkdtempSync(join(tmpdir(), 'dates-'));
beforeAll(() => {
  for (const name of ['dates', 'arabicCount']) {
    const source = readFileSync(join(__dirname, `${name}.ts`), 'utf8');
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    });
    writeFileSync(join(dir, `${name}.js`), outputText);
  }
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const PROBE = `
const { formatDate, timeAgo } = require('./dates.js');
console.log(JSON.stringify({
  midnight: formatDate('2024-05-05T00:30:00'),
  lateEvening: formatDate('2024-05-10T23:59:59'),
  localAge: timeAgo('2024-05-10T10:00:00', '', new Date(2024, 4, 10, 10, 5)),
  zonedAge: timeAgo('2024-05-10T10:00:00+02:00', '', new Date(Date.UTC(2024, 4, 10, 8, 5))),
  siteAge: timeAgo('2024-05-10T10:00:00', '2024-05-10T08:00:00', new Date(Date.UTC(2024, 4, 10, 8, 5))),
  lateUtc: formatDate('2024-05-10T23:30:00Z'),
}));
`;

function probe(zone: string): Record<string, string> {
  const out = execFileSync(process.execPath, ['-e', PROBE], {
    cwd: dir,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(out);
}

// Zone-less dates are device-local, so they read the same in every zone; a zoned date is a
// moment, shown on the device's own calendar; a post with its GMT time is aged from that, so a
// reader anywhere sees the same age.
it.each([
  { zone: 'UTC', lateUtc: '10 ماي 2024' },
  { zone: 'America/Los_Angeles', lateUtc: '10 ماي 2024' },
  { zone: 'Asia/Tokyo', lateUtc: '11 ماي 2024' },
  { zone: 'Africa/Casablanca', lateUtc: '11 ماي 2024' },
  { zone: 'Pacific/Kiritimati', lateUtc: '11 ماي 2024' },
])('in $zone', ({ zone, lateUtc }) => {
  expect(probe(zone)).toEqual({
    midnight: '5 ماي 2024',
    lateEvening: '10 ماي 2024',
    localAge: 'منذ 5 د',
    zonedAge: 'منذ 5 د',
    siteAge: 'منذ 5 د',
    lateUtc,
  });
});
