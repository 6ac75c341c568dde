import type { ScreenPlace, ScreenPlaces } from '../shell/screen-place';

/**
 * Screen places for specs: what a reply moves or closes is recorded in `events` ("push:Name",
 * "root:Name", "pop", "dismiss:data") while the screen is on top; `leave()` puts another screen
 * on top and `signOut()` ends the sign-in, after which nothing is recorded.
 */
export function fakePlaces(events: string[] = []) {
  const state = { top: true, live: true };
  const name = (screen: unknown) =>
    typeof screen === 'string' ? screen : ((screen as { name?: string })?.name ?? '?');
  const when = async (event: string) => {
    if (!(state.live && state.top)) return false;
    events.push(event);
    return true;
  };
  const place: ScreenPlace = {
    live: () => state.live,
    onTop: async () => state.live && state.top,
    push: (screen) => when('push:' + name(screen)),
    setRoot: (screen) => when('root:' + name(screen)),
    pop: () => when('pop'),
    close: (data) => when(`dismiss:${JSON.stringify(data)}`),
  };
  const service = { at: () => place } as unknown as ScreenPlaces;
  return {
    service,
    place,
    events,
    leave: () => void (state.top = false),
    back: () => void (state.top = true),
    signOut: () => void (state.live = false),
  };
}
