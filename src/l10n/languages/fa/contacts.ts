/*
 * Provides the Persian texts for the contact list, for adding people by code or username, and for
 * group roles. The label for selecting contacts comes from the meeting controls module, which is
 * itself a function, so the writer is handed on to it. Names are inserted directly, and only the
 * blocking question depends on a count.
 */
import type { contacts as english } from '../../english/contacts';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { meetingControlsAndUploads } from './meetingControlsAndUploads';

/**
 * Calling the other module builds its whole object just to read one label, each time these texts
 * are built. The title for the user's own code is written under two keys, so change both together.
 */
export const contacts = (w: TextWriter): ModuleTexts<typeof english> => ({
  contactsTitle: 'مخاطبان',
  contactsSelectAction: meetingControlsAndUploads(w).contactsSelect,
  contactsMyCodeTitle: 'کد من',
  contactsAddLabel: 'افزودن مخاطب',
  contactsEmptyTitle: 'هنوز مخاطبی نیست',
  contactsEmptyBody: 'کدتان را هم‌رسانی کنید یا کسی را با کدش اضافه کنید تا گفتگوی دونفره آغاز شود.',
  contactsBlockLabel: 'مسدود کردن',
  // One person and several need different pronouns and verbs, so each form is a complete question
  // that also lists the consequences.
  contactsBlockConfirm: (peopleCount: number) =>
    w.plural(peopleCount, {
      one: 'این شخص مسدود شود؟ دیگر نمی‌تواند با شما تماس بگیرد، به شما پیام بدهد یا شما را اضافه کند.',
      other: (n) =>
        `این ${n} نفر مسدود شوند؟ دیگر نمی‌توانند با شما تماس بگیرند، به شما پیام بدهند یا شما را اضافه کنند.`,
    }),
  contactsRemoveLabel: 'حذف مخاطب',
  // The name opens the question; unlike blocking, removal is worded for a single person.
  contactsRemoveConfirm: (personName: string) => `${personName} از مخاطبانتان حذف شود؟`,
  contactsOpenChatFailed: 'گفتگو باز نشد. لطفاً دوباره تلاش کنید.',
  contactAddToGroupsAction: 'افزودن به گروه‌ها',
  contactRenameAction: 'تغییر نام برای خودم',
  contactRenameField: 'نام',
  // Pass the name the contact chose, not the new private one: the sentence promises that this name
  // stays the same for them and everyone else.
  contactRenameExplainer: (ownName: string) => `نام خودشان برای خودشان و همهٔ دیگران همان ${ownName} می‌ماند`,
  contactRenameClear: 'پاک کردن',
  contactLabelFieldLabel: 'دستهٔ تازه',
  contactsAddTitle: 'افزودن مخاطب',
  contactsAddBody: 'کدی را که با شما هم‌رسانی کرده‌اند بچسبانید یا نام کاربری‌شان را تایپ کنید.',
  contactsScanLabel: 'اسکن کد',
  contactsAddFieldLabel: 'کد یا نام کاربری',
  contactsNotFound: 'حسابی با این کد یا نام کاربری نیست.',
  contactsScanHint: 'دوربین را رو به کد طرف مقابل بگیرید.',
  contactsScanUnavailable: 'دوربین در دسترس نیست. به جای آن کد را بچسبانید.',
  contactsMyCodeBody:
    'بگذارید کسی این را اسکن کند یا کد زیر را برایش بفرستید. با افزودن آن، هر دو به هم وصل می‌شوید.',
  personMyCodeTitle: 'کد من',
  contactsCopyCode: 'کپی کد',
  contactsCodeCopied: 'کد کپی شد.',
  groupRoleOwner: 'مالک',
  groupRoleAdmin: 'مدیر',
  groupRoleMember: 'عضو',
});
