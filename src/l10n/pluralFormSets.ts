import type { CatalogueTexts } from './english';
import type { LanguageCode } from './languageCodes';

/**
 * The forms a language gives a plural key, in the order zero, one, few, many, other. "one+" is a one form that
 * shows the count, and so serves every count of category one; "one" is a fixed text that serves the count 1 alone.
 */
export type FormList = string;

interface KeyForms {
  readonly everywhere: FormList;
  readonly except?: Partial<Record<LanguageCode, FormList>>;
}

/** One and other in every language. */
const oneAndOther: KeyForms = { everywhere: 'one other' };

/** A fixed one form; few in cs and ro, few and many in pl and uk; other alone in zh. */
const fixedOneSlavicForms: KeyForms = {
  everywhere: 'one other',
  except: {
    cs: 'one few other',
    pl: 'one few many other',
    ro: 'one few other',
    uk: 'one few many other',
    zh: 'other',
  },
};

/** Fixed words for 0 and 1; few in ro, few and many in cs and uk. */
const todayAndTomorrow: KeyForms = {
  everywhere: 'zero one other',
  except: { cs: 'zero one few many other', ro: 'zero one few other', uk: 'zero one few many other' },
};

/** A fixed zero form, a one form that is counted in uk; few in ro, few and many in cs, pl and uk; zh gives zero and other. */
const zeroAndCountedForms: KeyForms = {
  everywhere: 'zero one other',
  except: {
    cs: 'zero one few many other',
    pl: 'zero one few many other',
    ro: 'zero one few other',
    uk: 'zero one+ few many other',
    zh: 'zero other',
  },
};

/** A one form that is counted in uk; few in ro, few and many in cs, pl and uk; other alone in zh. */
const countedForms: KeyForms = {
  everywhere: 'one other',
  except: {
    cs: 'one few many other',
    pl: 'one few many other',
    ro: 'one few other',
    uk: 'one+ few many other',
    zh: 'other',
  },
};

/** A one form that is counted in ru and uk; few in ro, few and many in ru and uk; other alone in zh. */
const countedInEastSlavic: KeyForms = {
  everywhere: 'one other',
  except: { ro: 'one few other', ru: 'one+ few many other', uk: 'one+ few many other', zh: 'other' },
};

/** As countedForms, but other alone in ar, fa, ru, tr and zh. */
const countedFormsNoOneInFive: KeyForms = {
  everywhere: 'one other',
  except: {
    ar: 'other',
    cs: 'one few many other',
    fa: 'other',
    pl: 'one few many other',
    ro: 'one few other',
    ru: 'other',
    tr: 'other',
    uk: 'one+ few many other',
    zh: 'other',
  },
};

/** A one form that is counted in uk; few in ro, few and many in uk; other alone in zh. */
const countedFormsRoUk: KeyForms = {
  everywhere: 'one other',
  except: { ro: 'one few other', uk: 'one+ few many other', zh: 'other' },
};

/** The forms every language gives each plural key of the catalogue; translations must give exactly these. */
export const pluralFormSets = {
  tasksScreenSummary: oneAndOther,
  taskListLastUpdateMinutesAgo: oneAndOther,
  taskListLastUpdateHoursAgo: oneAndOther,
  taskListLastUpdateDaysAgo: oneAndOther,
  taskDurationMinutesPlain: oneAndOther,
  taskDurationHoursMinutesPlain: oneAndOther,
  taskEstimateHoursMinutesOverdue: oneAndOther,
  taskEstimateMinutesLeft: oneAndOther,
  taskEstimateHoursMinutesLeft: oneAndOther,
  taskEstimateMinutesOverdue: oneAndOther,
  archiveClearTitle: fixedOneSlavicForms,
  minutesMinutes: { everywhere: 'one+ other' },
  scheduledRelativeDay: todayAndTomorrow,
  scheduledInvitedCount: {
    everywhere: 'zero one+ other',
    except: {
      de: 'zero other',
      fa: 'zero other',
      ro: 'zero one+ few other',
      ru: 'zero other',
      tr: 'zero other',
      uk: 'zero one+ few many other',
      zh: 'zero other',
    },
  },
  chatsSelectedCount: {
    everywhere: 'one other',
    except: { ro: 'one few other', ru: 'one+ other', uk: 'one+ few many other' },
  },
  chatsCallTogetherDidNotFit: {
    everywhere: 'one other',
    except: {
      cs: 'one few other',
      pl: 'one few many other',
      ro: 'one few other',
      ru: 'one+ other',
      uk: 'one+ few many other',
    },
  },
  chatsClearSelectedConfirm: {
    everywhere: 'one other',
    except: { cs: 'one few other', pl: 'one few many other', ro: 'one few other', uk: 'one few many other' },
  },
  contactsSelectedCount: {
    everywhere: 'one other',
    except: { ro: 'one few other', ru: 'one+ other', uk: 'one+ few many other', zh: 'other' },
  },
  contactsRemoveSelectedConfirm: fixedOneSlavicForms,
  roomInviteSentCount: {
    everywhere: 'one other',
    except: { cs: 'one few many other', ro: 'one few other', uk: 'one+ few many other', zh: 'other' },
  },
  userPickerInviteAll: zeroAndCountedForms,
  userPickerChosenCount: countedForms,
  contactAddToGroupsSubmit: countedInEastSlavic,
  contactAddToGroupsAdded: countedInEastSlavic,
  archiveExpiresIn: todayAndTomorrow,
  archiveRecordingCount: countedFormsNoOneInFive,
  archiveLineCount: countedFormsNoOneInFive,
  roomMoreParticipants: countedFormsNoOneInFive,
  meetingStillRunning: countedFormsNoOneInFive,
  chatSelectedCount: countedFormsRoUk,
  chatDeleteSelectedConfirm: {
    everywhere: 'one other',
    except: { cs: 'one few other', ro: 'one few other', uk: 'one few many other', zh: 'other' },
  },
  groupCreateAddPeopleCount: countedForms,
  deliveryInFlightWithCount: countedFormsRoUk,
  attachHoursLeft: zeroAndCountedForms,
  attachDaysLeft: countedForms,
  groupMembersCount: countedForms,
  classHandsUp: {
    everywhere: 'zero one other',
    except: {
      cs: 'zero one few other',
      pl: 'zero one few many other',
      ro: 'zero one few other',
      uk: 'zero one+ few many other',
      zh: 'zero other',
    },
  },
  shareMeetingSend: {
    everywhere: 'zero one other',
    except: { uk: 'zero one+ few many other', zh: 'zero other' },
  },
  shareMeetingSent: countedFormsRoUk,
  shareFileSent: countedFormsRoUk,
  storageCountFiles: countedFormsNoOneInFive,
  forwardSendToCount: {
    everywhere: 'zero one other',
    except: { ru: 'zero one+ few many other', uk: 'zero one+ few many other' },
  },
  contactsBlockConfirm: fixedOneSlavicForms,
} satisfies Partial<Record<keyof CatalogueTexts, KeyForms>>;

export type PluralKey = keyof typeof pluralFormSets;

export function pluralFormsOf(key: PluralKey, code: LanguageCode): FormList {
  const forms: KeyForms = pluralFormSets[key];
  return forms.except?.[code] ?? forms.everywhere;
}
