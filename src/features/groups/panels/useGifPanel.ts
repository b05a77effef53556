/*
 * Holds the state behind the GIF panel and the calls that load, search, upload and delete. On
 * mount it loads trending and the user's own GIFs; typing goes through a debounce into a search,
 * and an empty query goes back to trending. Trending and search share one request counter, so only
 * the newest of them may write the explore state. A mutable ref carries what asynchronous answers
 * must check when they arrive, above all whether the panel is still mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TimerHandle } from '../../../core/platform/clock';
import type { GifItem, MyGifItem } from '../../../data/api/gifsApi';
import { accountTokenProvider } from '../../../providers/accountProviders';
import { useAppContainer } from '../../../providers/AppContainerScope';
import { gifsApiProvider } from '../../../providers/coreProviders';

/** The wait after the last key before a search goes out. */
export const gifSearchDebounceMs = 400;

interface Explore {
  /** `undefined` counts as available. */
  readonly available: boolean | undefined;
  readonly gifs: readonly GifItem[];
  readonly busy: boolean;
}

/**
 * The GIF body's server state: trending and search answers (a late one is dropped), the user's own GIFs,
 * uploading and deleting. Without an account token nothing reaches the server.
 */
export function useGifPanel() {
  const container = useAppContainer();
  const { clock } = container.platform;
  const [explore, setExplore] = useState<Explore>({ available: undefined, gifs: [], busy: false });
  const [myGifs, setMyGifs] = useState<readonly MyGifItem[]>([]);
  const [uploading, setUploading] = useState(false);
  // Kept in a ref because callbacks that finish later need the present values, not those of the
  // render that created them. Writing to it causes no render.
  const live = useRef({
    shown: true,
    request: 0,
    uploading: false,
    debounce: undefined as TimerHandle | undefined,
  });
  const token = useCallback(() => container.read(accountTokenProvider), [container]);
  const api = useCallback(() => container.read(gifsApiProvider), [container]);

  const _loadTrending = useCallback(() => {
    const bearer = token();
    if (!bearer) return;
    // Takes the next number, which makes earlier answers stale. If trending is request 1 and a
    // search is request 2, a trending answer arriving last no longer matches and is dropped.
    const request = ++live.current.request;
    void api()
      .trending(bearer)
      .then((result) => {
        if (!live.current.shown || request !== live.current.request) return;
        if (result.ok) {
          const { enabled, gifs, busy } = result.value;
          setExplore({ available: enabled, gifs, busy });
        } else setExplore((old) => ({ ...old, available: false }));
      });
  }, [api, token]);

  const _search = useCallback(
    async (text: string) => {
      const query = text.trim();
      if (query === '') return _loadTrending();
      const bearer = token();
      if (!bearer) return;
      const request = ++live.current.request;
      const result = await api().search(query, bearer);
      // A failed search leaves the previous results and availability as they were.
      if (!live.current.shown || request !== live.current.request || !result.ok) return;
      setExplore((old) => ({ ...old, gifs: result.value.gifs, busy: result.value.busy }));
    },
    [_loadTrending, api, token],
  );

  const _loadMyGifs = useCallback(() => {
    const bearer = token();
    if (!bearer) return;
    void api()
      .myGifs(bearer)
      .then((result) => {
        if (live.current.shown && result.ok) setMyGifs(result.value);
      });
  }, [api, token]);

  const _onSearchChanged = useCallback(
    (text: string) => {
      // Each key restarts the wait: keys at 0, 100 and 200 ms send a single search at 600 ms.
      live.current.debounce?.cancel();
      live.current.debounce = clock.setTimeout(() => void _search(text), gifSearchDebounceMs);
    },
    [_search, clock],
  );

  /** Uploads the chosen file; `uploading` clears also when the file cannot be read. */
  const _upload = useCallback(
    async (file: File) => {
      const bearer = token();
      // The ref is checked rather than the state, since a second call before the next render would
      // still see the old state.
      if (!bearer || live.current.uploading || !live.current.shown) return;
      const setBusy = (busy: boolean) => {
        live.current.uploading = busy;
        setUploading(busy);
      };
      setBusy(true);
      let bytes: Uint8Array;
      try {
        bytes = new Uint8Array(await file.arrayBuffer());
      } catch {
        if (live.current.shown) setBusy(false);
        return;
      }
      const result = await api().uploadMyGif(bytes, file.name, bearer);
      if (!live.current.shown) return;
      setBusy(false);
      // Builds on the list as it is now, so a deletion made during the upload is not undone.
      if (result.ok) setMyGifs((old) => [result.value, ...old]);
    },
    [api, token],
  );

  const _deleteMine = useCallback(
    async (gif: MyGifItem) => {
      const bearer = token();
      if (!bearer) return;
      // The GIF disappears before the server answers; if the deletion fails, the list is loaded
      // again, which brings it back.
      setMyGifs((old) => old.filter((item) => item.id !== gif.id));
      const result = await api().deleteMyGif(gif.id, bearer);
      if (!result.ok && live.current.shown) _loadMyGifs();
    },
    [_loadMyGifs, api, token],
  );

  useEffect(() => {
    const state = live.current;
    // Set again on each run, because the cleanup of an earlier run leaves it false and all answers
    // would then be ignored.
    state.shown = true;
    _loadTrending();
    _loadMyGifs();
    return () => {
      state.shown = false;
      // Without this a search could still go out after the panel has closed.
      state.debounce?.cancel();
    };
  }, [_loadMyGifs, _loadTrending]);

  return {
    explore,
    myGifs,
    uploading,
    canUpload: () => token() !== undefined,
    _onSearchChanged,
    _upload,
    _deleteMine,
  };
}
