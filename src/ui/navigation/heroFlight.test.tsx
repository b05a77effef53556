/*
 * Checks the naming of hero tags and then a whole flight against a simulated View Transitions API.
 * `scene` sets up the thumbnail and the API, and records which elements carry a transition name
 * before and after the update. The flight itself is held open until `land` is called, so the names
 * can be examined both during and after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flyHero, transitionNameOf } from './heroFlight';

describe('view-transition names of hero tags', () => {
  it.each([
    ['attachment-a1', 'attachment-a1'],
    ['photo-https://cdn.test/u/7.png?v=2', 'photo-https_3a__2f__2f_cdn_2e_test_2f_u_2f_7_2e_png_3f_v_3d_2'],
    ['photo-عکس', 'photo-_639__6a9__633_'],
    ['photo-😀', 'photo-_1f600_'],
    ['a_b', 'a_5f_b'],
    ['7up', '_7up'],
    ['--x', '_--x'],
    ['', '_'],
  ])('%s → %s', (tag, name) => {
    expect(transitionNameOf(tag)).toBe(name);
  });

  it('keeps distinct tags apart', () => {
    // The slash becomes `_2f_`, while a literal `_2f_` has both underscores written as `_5f_`.
    expect(transitionNameOf('photo-a_2f_b')).not.toBe(transitionNameOf('photo-a/b'));
  });

  it.each(['photo-a b', 'photo-"x"', 'photo-a;b{c}'])('gives a valid identifier for %s', (tag) => {
    expect(transitionNameOf(tag)).toMatch(/^[A-Za-z_][A-Za-z0-9_-]*$/);
  });
});

describe('a hero flight', () => {
  // `startViewTransition` is set on the shared document, so it is deleted again; left in place,
  // the case without the API would find it.
  afterEach(() => {
    document.body.replaceChildren();
    delete (document as { startViewTransition?: unknown }).startViewTransition;
  });

  /** A thumbnail on the page, and a View Transitions API that notes the names present at each moment. */
  function scene({ api = true, thumbnail = true } = {}) {
    if (thumbnail) document.body.innerHTML = '<img data-hero="photo-a/b">';
    // Lists the elements that carry a name now, told apart by their attribute. Two at once would
    // mean the old and new pictures share a name.
    const names = () =>
      [...document.querySelectorAll<HTMLElement>('[data-hero], [data-hero-landing]')]
        .filter((element) => element.style.viewTransitionName)
        .map(
          (element) =>
            `${element.hasAttribute('data-hero') ? 'thumbnail' : 'viewer'} ${element.style.viewTransitionName}`,
        );
    const seen: Record<string, string[]> = {};
    let land = () => {};
    if (api) {
      Object.assign(document, {
        startViewTransition: (update: () => Promise<void>) => {
          // Noted before the update runs, as a browser captures the old picture before calling
          // back.
          seen.old = names();
          const finished = update().then(() => void (seen.new = names()));
          return {
            ready: finished,
            finished: finished.then(() => new Promise<void>((done) => (land = done))),
          };
        },
      });
    }
    const update = vi.fn(() => {
      const viewer = document.createElement('div');
      viewer.setAttribute('data-hero-landing', 'photo-a/b');
      document.body.append(viewer);
    });
    // `land` is wrapped because the variable receives its resolver only after the update has
    // settled.
    return { seen, update, names, land: () => land() };
  }

  it.each([
    ['without the View Transitions API', { api: false }, 'photo-a/b', false],
    ['when motion is reduced', {}, 'photo-a/b', true],
    ['without a thumbnail to fly from', { thumbnail: false }, 'photo-a/b', false],
    ['without a tag', {}, undefined, false],
  ])('does nothing %s', (_case, setup, tag, reduced) => {
    const { update } = scene(setup);
    expect(flyHero(tag, true, reduced, update)).toBe(false);
    // On false the update has not run, so the caller must apply the change itself, as the layer
    // host does.
    expect(update).not.toHaveBeenCalled();
  });

  it('names the thumbnail as the old picture, the viewer as the new, and neither once landed', async () => {
    const { seen, update, names, land } = scene();
    expect(flyHero('photo-a/b', true, false, update)).toBe(true);
    await vi.waitFor(() => expect(seen.new).toBeDefined());
    expect(update).toHaveBeenCalledTimes(1);
    expect(seen).toEqual({ old: ['thumbnail photo-a_2f_b'], new: ['viewer photo-a_2f_b'] });
    land();
    // The viewer's name is cleared only after `finished` settles, hence the wait.
    await vi.waitFor(() => expect(names()).toEqual([]));
  });
});
