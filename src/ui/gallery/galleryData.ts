/*
 * Supplies the gallery's sample data and its replacements for services. The people, groups and
 * agents are plain records in the server's field names, which the gallery parses with the app's
 * own models. The service replacements hold one state, never notify a subscriber and do nothing
 * when called, so what the gallery shows does not change by itself.
 */
import type { AuthUser } from '../../core/models/account/authUser';
import type { Language } from '../../core/models/account/language';
import { LanguageList, type LanguageListState } from '../languageList';
import type { Watchable } from '../../core/util/watchable';
import type { ConnectionSample } from '../../data/livekit/connectionSample';
import type { UpdateState } from '../../data/system/updateState';
import type { PackageInstaller, UpdateBannerService } from '../updateBannerModel';
import { exampleLanguage } from '../testing/exampleLanguage';

/**
 * The order matters: the bubble samples take the first two entries by position.
 */
export const galleryLanguages: readonly Language[] = [
  exampleLanguage('en', 'English', 'English'),
  exampleLanguage('fa', 'Persian', 'فارسی', 'rtl'),
  exampleLanguage('ar', 'Arabic', 'العربية', 'rtl'),
  exampleLanguage('de', 'German', 'Deutsch'),
  exampleLanguage('sw', 'Swahili', 'Kiswahili'),
  exampleLanguage('pt-BR', 'Portuguese (Brazil)', 'Português (Brasil)'),
  exampleLanguage('ja', 'Japanese', '日本語'),
  exampleLanguage('hi', 'Hindi', 'हिन्दी'),
];

/** A list that stays in one state, for showing each state of the picker. */
export function fixedLanguageList(state: LanguageListState): LanguageList {
  // This loader's promise never settles, so even a load that did start could not bring in a
  // result.
  const list = new LanguageList(() => new Promise(() => {}));
  // A property defined on the instance hides one of the same name on the class, so readers get the
  // given state.
  Object.defineProperty(list, 'state', { value: state });
  // A picker may ask for loading when it is shown; here that request does nothing.
  Object.defineProperty(list, 'ensureLoaded', { value: () => {} });
  return list;
}

/**
 * A factory, so each caller gets its own list and loading starts from the beginning in each.
 */
export const loadedLanguageList = () => new LanguageList(async () => galleryLanguages);

const fixed = <T>(state: T): Watchable<T> => ({ state, subscribe: () => () => {} });

/** An update service frozen in one state. */
export function fixedUpdate(state: Partial<UpdateState>): UpdateBannerService {
  // The given fields are spread last and win over the defaults: an empty object gives an available
  // build 120, and { stage: 'ready' } changes the stage alone.
  const full: UpdateState = {
    stage: 'available',
    version: '2.4.0',
    build: 120,
    received: 0,
    total: 0,
    ...state,
  };
  // The published build equals the default build above and is one more than the installed one, so
  // the sample is consistently a newer version.
  return {
    state: fixed(full),
    builds: fixed({ installed: 119, published: 120 }),
    check: async () => {},
    download: async () => {},
    pause: () => {},
  };
}

export const idleInstaller: PackageInstaller = {
  canInstallPackages: async () => true,
  requestInstallPermission: async () => {},
  // Reports that the file was not opened, so no installation begins from the gallery.
  openFile: async () => false,
};

export const idleWebUpdate = { state: fixed({ available: false, build: 0 }), start: () => {} };

export const galleryNames = { person: 'Sara Ahmadi', official: 'Tovrune News', agent: 'Translator' };
export const galleryToken = 'c0ffee00-1234-4abc-9def-0123456789ab';

/** The signed-in demo user of the gallery. */
export const galleryUser: AuthUser = {
  id: 'u-sara',
  username: 'sara_ahmadi',
  displayName: galleryNames.person,
  status: 'approved',
  role: 'user',
  canCreateRoom: true,
  bio: '',
};

/**
 * Derives both identifiers from one id: 'ava' gives the username 'ava' and the user id 'u-ava'.
 * The pickers' samples refer to people by the prefixed form, so a changed id must be changed there
 * too.
 */
const contactJson = (id: string, displayName: string, categories: readonly string[], nickname = '') => ({
  user_id: `u-${id}`,
  username: id,
  display_name: displayName,
  nickname,
  categories,
  connected_at: '2026-01-05T09:00:00Z',
});

/** The demo user's contacts, as the server lists them. */
export const galleryContacts = [
  contactJson('reza', 'رضا کریمی', ['Family']),
  contactJson('lena', 'Lena Weber', ['Work']),
  contactJson('ava', 'Ava Lind', ['Work'], 'Avi'),
  contactJson('mina', 'مینا رحیمی', []),
  contactJson('kenji', 'Kenji Tanaka', ['Work']),
];

/** The demo user's agents, as the server lists them. */
/** The demo user's conversations, as the server lists them: three groups and a direct chat. */
export const galleryGroups = [
  ['g-team', 'Team Tovrune', false],
  ['g-family', 'خانواده', false],
  ['g-lena', 'Lena Weber', true],
  ['g-book', 'book club', false],
].map(([id, name, isDirect]) => ({
  id,
  handle: id,
  name,
  owner_user_id: 'u-sara',
  is_direct: isDirect,
  created_at: '2026-01-05T09:00:00Z',
}));

export const galleryAgents = [
  { id: 'a-scribe', username: 'sara_scribe', display_name: 'Scribe', avatar_url: null },
  { id: 'a-translator', username: 'sara_translator', display_name: galleryNames.agent, avatar_url: null },
];

/** A link that measures the same every time, for the connection details sheet. */
export const galleryConnection = {
  // Resolves with equal figures at each call, so repeated sampling leaves the sheet's numbers as
  // they are.
  sampleConnection: async (): Promise<ConnectionSample> => ({
    quality: 'good',
    roundTripMs: 46,
    packetLossPercent: 1.25,
    sendBitrate: 632_400,
    receiveBitrate: 1_200_600,
    videoResolution: '640×360',
    limitationReason: 'bandwidth',
    relayed: true,
  }),
};
