/*
 * Loads the reader page in a slowed, phone-sized browser while a trace records, then prints the
 * long timeline events up to readiness, in order of start.
 */
import { lancer } from '../tests/navigateur/outils.ts';
import { servir } from './serveur.ts';
const { serveur, adresse } = await servir({});
const nav = await lancer();
const ctx = await nav.newContext({ viewport: { width: 412, height: 892 } });
const page = await ctx.newPage();
const cdp = await ctx.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
// Started before the navigation, so that the trace holds the first request, which line-up of the
// times below depends on.
await cdp.send('Tracing.start', { categories: 'devtools.timeline,v8.execute', transferMode: 'ReturnAsStream' });
await page.goto(adresse + '/lecteur/');
await page.waitForFunction(() => document.body.classList.contains('pret'));
/**
 * Listening begins before the end is requested, so the completion event cannot slip by; the stream
 * then arrives in pieces, joined until `eof`.
 */
const fin = new Promise<string>((tenir) => cdp.once('Tracing.tracingComplete', async (e: any) => { let s = ''; for (;;) { const c: any = await cdp.send('IO.read', { handle: e.stream }); s += c.data; if (c.eof) break; } tenir(s); }));
await cdp.send('Tracing.end');
const evs = (JSON.parse(await fin).traceEvents) as any[];
const t0 = Math.min(...evs.filter((e) => e.ts > 0 && e.name === 'ResourceSendRequest').map((e) => e.ts));
// Times are in microseconds: a `dur` of 15000 is 15 ms. Nested events each print, so durations
// overlap and must not be summed.
for (const e of evs.filter((e) => e.ph === 'X' && e.dur > 15000 && ['EvaluateScript', 'FunctionCall', 'ParseHTML', 'Layout', 'UpdateLayoutTree', 'Paint', 'TimerFire', 'FireAnimationFrame', 'v8.compile', 'ParseAuthorStyleSheet', 'RunMicrotasks'].includes(e.name)).sort((a, b) => a.ts - b.ts))
  console.log(((e.ts - t0) / 1000).toFixed(0).padStart(6), (e.dur / 1000).toFixed(1).padStart(7), e.name, e.args?.data?.url?.split('/').slice(-2).join('/') ?? e.args?.data?.functionName ?? '');
await nav.close(); serveur.close();
