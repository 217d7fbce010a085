/*
 * Measures where script time goes while the reader scrolls, on a phone-sized page with the CPU
 * slowed four times. It waits for the page to be ready, samples 400 scroll steps, then adds up the
 * time by function and prints the 25 costliest.
 */
import { lancer } from '../tests/navigateur/outils.ts';
import { servir } from './serveur.ts';
const { serveur, adresse } = await servir({});
const nav = await lancer();
const ctx = await nav.newContext({ viewport: { width: 412, height: 892 } });
const page = await ctx.newPage();
const cdp = await ctx.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
// page.evaluate sends a function as source text, so any __name helper call inside it needs a
// definition in the page.
await page.addInitScript('globalThis.__name = (f) => f;');
await page.goto(adresse + '/lecteur/');
await page.waitForFunction(() => document.body.classList.contains('pret'));
await cdp.send('Profiler.enable');
await cdp.send('Profiler.setSamplingInterval', { interval: 50 });
await cdp.send('Profiler.start');
await page.evaluate(async () => {
  const zone = document.getElementById('defileLecture')!;
  for (let i = 0; i < 400; i++) { zone.scrollTop += 90; await new Promise(requestAnimationFrame); }
});
const { profile } = await cdp.send('Profiler.stop');
const self = new Map<string, number>();
const dt = profile.timeDeltas!; const ids = profile.samples!;
const byId = new Map(profile.nodes.map((n) => [n.id, n]));
// Each sample names the function on top of the stack, so the totals are self time without callees.
// Deltas are in microseconds: 2500 prints as 2.5ms.
for (let i = 0; i < ids.length; i++) { const n = byId.get(ids[i]!)!; const k = n.callFrame.functionName + ' ' + n.callFrame.url.split('/').pop() + ':' + n.callFrame.lineNumber; self.set(k, (self.get(k) ?? 0) + (dt[i] ?? 0)); }
console.log([...self].sort((a, b) => b[1] - a[1]).slice(0, 25).map(([k, v]) => (v / 1000).toFixed(1) + 'ms ' + k).join('\n'));
await nav.close(); serveur.close();
