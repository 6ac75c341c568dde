import { idleInterruptSources } from './idle-interrupts';

describe('idle interrupt sources without zone.js', () => {
  it('attach once, report a key press, and detach', () => {
    const sources = idleInterruptSources();
    for (const s of sources) s.initialize?.({ platformId: {} });
    const seen: string[] = [];
    sources[0]!.onInterrupt.subscribe((e) => seen.push((e.innerArgs as Event).type));
    for (const s of sources) s.attach();
    sources[0]!.attach();
    expect(sources.map((s) => s.isAttached)).toEqual([true, true]);
    document.documentElement.dispatchEvent(new KeyboardEvent('keydown'));
    for (const s of sources) s.detach();
    document.documentElement.dispatchEvent(new KeyboardEvent('keydown'));
    expect(seen).toEqual(['keydown']);
  });
});
