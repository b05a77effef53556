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

/** The forms every language gives each plural key of the catalogue; translations must give exactly these. */
export const pluralFormSets = {
  tasksScreenSummary: { everywhere: 'one other' },
  taskListLastUpdateMinutesAgo: { everywhere: 'one other' },
  taskListLastUpdateHoursAgo: { everywhere: 'one other' },
  taskListLastUpdateDaysAgo: { everywhere: 'one other' },
  taskDurationMinutesPlain: { everywhere: 'one other' },
  taskDurationHoursMinutesPlain: { everywhere: 'one other' },
  taskEstimateHoursMinutesOverdue: { everywhere: 'one other' },
  taskEstimateMinutesLeft: { everywhere: 'one other' },
  taskEstimateHoursMinutesLeft: { everywhere: 'one other' },
  taskEstimateMinutesOverdue: { everywhere: 'one other' },
  archiveClearTitle: {
    everywhere: 'one other',
    except: {
      cs: 'one few other',
      pl: 'one few many other',
      ro: 'one few other',
      uk: 'one few many other',
      zh: 'other',
    },
  },
  scheduledRelativeDay: {
    everywhere: 'zero one other',
    except: { cs: 'zero one few many other', ro: 'zero one few other', uk: 'zero one few many other' },
  },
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
  contactsRemoveSelectedConfirm: {
    everywhere: 'one other',
    except: {
      cs: 'one few other',
      pl: 'one few many other',
      ro: 'one few other',
      uk: 'one few many other',
      zh: 'other',
    },
  },
  roomInviteSentCount: {
    everywhere: 'one other',
    except: { cs: 'one few many other', ro: 'one few other', uk: 'one+ few many other', zh: 'other' },
  },
  userPickerInviteAll: {
    everywhere: 'zero one other',
    except: {
      cs: 'zero one few many other',
      pl: 'zero one few many other',
      ro: 'zero one few other',
      uk: 'zero one+ few many other',
      zh: 'zero other',
    },
  },
  userPickerChosenCount: {
    everywhere: 'one other',
    except: {
      cs: 'one few many other',
      pl: 'one few many other',
      ro: 'one few other',
      uk: 'one+ few many other',
      zh: 'other',
    },
  },
  contactAddToGroupsSubmit: {
    everywhere: 'one other',
    except: { ro: 'one few other', ru: 'one+ few many other', uk: 'one+ few many other', zh: 'other' },
  },
  contactAddToGroupsAdded: {
    everywhere: 'one other',
    except: { ro: 'one few other', ru: 'one+ few many other', uk: 'one+ few many other', zh: 'other' },
  },
  archiveExpiresIn: {
    everywhere: 'zero one other',
    except: { cs: 'zero one few many other', ro: 'zero one few other', uk: 'zero one few many other' },
  },
  archiveRecordingCount: {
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
  },
  archiveLineCount: {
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
  },
  roomMoreParticipants: {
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
  },
  meetingStillRunning: {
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
  },
  chatSelectedCount: {
    everywhere: 'one other',
    except: { ro: 'one few other', uk: 'one+ few many other', zh: 'other' },
  },
  chatDeleteSelectedConfirm: {
    everywhere: 'one other',
    except: { cs: 'one few other', ro: 'one few other', uk: 'one few many other', zh: 'other' },
  },
  groupCreateAddPeopleCount: {
    everywhere: 'one other',
    except: {
      cs: 'one few many other',
      pl: 'one few many other',
      ro: 'one few other',
      uk: 'one+ few many other',
      zh: 'other',
    },
  },
  deliveryInFlightWithCount: {
    everywhere: 'one other',
    except: { ro: 'one few other', uk: 'one+ few many other', zh: 'other' },
  },
  attachHoursLeft: {
    everywhere: 'zero one other',
    except: {
      cs: 'zero one few many other',
      pl: 'zero one few many other',
      ro: 'zero one few other',
      uk: 'zero one+ few many other',
      zh: 'zero other',
    },
  },
  attachDaysLeft: {
    everywhere: 'one other',
    except: {
      cs: 'one few many other',
      pl: 'one few many other',
      ro: 'one few other',
      uk: 'one+ few many other',
      zh: 'other',
    },
  },
  groupMembersCount: {
    everywhere: 'one other',
    except: {
      cs: 'one few many other',
      pl: 'one few many other',
      ro: 'one few other',
      uk: 'one+ few many other',
      zh: 'other',
    },
  },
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
  shareMeetingSent: {
    everywhere: 'one other',
    except: { ro: 'one few other', uk: 'one+ few many other', zh: 'other' },
  },
  storageCountFiles: {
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
  },
  forwardSendToCount: {
    everywhere: 'zero one other',
    except: { ru: 'zero one+ few many other', uk: 'zero one+ few many other' },
  },
  contactsBlockConfirm: {
    everywhere: 'one other',
    except: {
      cs: 'one few other',
      pl: 'one few many other',
      ro: 'one few other',
      uk: 'one few many other',
      zh: 'other',
    },
  },
} satisfies Partial<Record<keyof CatalogueTexts, KeyForms>>;

export type PluralKey = keyof typeof pluralFormSets;

export function pluralFormsOf(key: PluralKey, code: LanguageCode): FormList {
  const forms: KeyForms = pluralFormSets[key];
  return forms.except?.[code] ?? forms.everywhere;
}
