/*
 * Builds the Bengali texts for meeting reminders, invitations, scheduling, cancellation and link
 * sharing. The TextWriter passed in is used only by the two entries that choose a form by count,
 * and they call it when they run. Titles, times, zones and passwords arrive as ready strings and
 * are placed into the sentence unchanged. The caller therefore formats times first, then asks for
 * the text.
 */
import type { meetingNotices as english } from '../../english/meetingNotices';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const meetingNotices = (w: TextWriter): ModuleTexts<typeof english> => {
  // Names the option that schedules a meeting; the failure text spells out its own sentence and is
  // not built from this.
  const scheduleMeeting = 'মিটিং শিডিউল করুন';
  // Used whole as the hint for sharing a plain link, and after "at the door" in the note shown
  // when the invitation leaves the password out. It has no closing punctuation, so it fits both
  // places.
  const passwordAsked = 'তাঁদের কাছে পাসওয়ার্ড চাওয়া হবে';
  return {
    // The possessive ending is joined by a hyphen after the closing quotation mark, so the title
    // itself is never altered, whatever script it is in.
    meetingMovedTitle: (title: string) => `“${title}”-এর সময় বদলেছে`,
    meetingCancelledTitle: 'এই মিটিংটি বাতিল করা হয়েছে',
    // time has to be a phrase that can take the hyphenated ending after it, such as a finished
    // date and time.
    meetingCancelledWasSetFor: (time: string) => `এটি ${time}-এর জন্য ঠিক ছিল`,
    meetingReminderTomorrow: (title: string) => `“${title}” আগামীকাল`,
    // Fifteen minutes is part of the wording and not a parameter, so this text is true only for a
    // reminder sent at about that distance from the start.
    meetingReminderQuarterHour: (title: string) => `“${title}” ১৫ মিনিটের মধ্যে শুরু হবে`,
    meetingReminderStarting: (title: string) => `“${title}” এখন শুরু হচ্ছে`,
    meetingInviteUnnamedShort: 'আপনার মিটিং',
    meetingReadyTitle: 'আপনার মিটিং প্রস্তুত',
    meetingReadyEnter: 'মিটিংয়ে ঢুকুন',
    meetingHostLate: 'হোস্ট এখনও আসেননি — আমরা তাঁকে কল করছি। অনুগ্রহ করে আর একটু অপেক্ষা করুন।',
    meetingHostUnreachable: 'হোস্টের সঙ্গে যোগাযোগ করা যায়নি। মিটিংটি হয়তো হবে না।',
    meetingInviteHello: 'নমস্কার',
    meetingInviteYourLink: 'আপনার আমন্ত্রণ লিংক:',
    meetingOptionsMeetingNameLabel: 'মিটিংয়ের নাম',
    meetingOptionsMeetingNameHelper: 'খালি রাখলে মিটিংয়ের নাম হবে তার কোড',
    meetingOptionsScheduleLabel: 'পরের জন্য শিডিউল করুন',
    meetingOptionsScheduleSubtitle: 'দিন ও সময় ঠিক করুন, এবং মানুষকে আমন্ত্রণ জানান',
    meetingOptionsSchedule: scheduleMeeting,
    scheduleDayLabel: 'দিন',
    scheduleChooseDay: 'দিন বেছে নিন',
    scheduleTimeLabel: 'শুরুর সময়',
    scheduleChooseTime: 'সময় বেছে নিন',
    scheduleTimezoneNote: 'আপনি যাঁকেই আমন্ত্রণ জানান, তিনি এটি নিজের ঘড়িতে, নিজের টাইমজোনে দেখেন।',
    scheduleInviteLabel: 'কাকে আমন্ত্রণ জানানো হয়েছে',
    scheduleNeedsSomebody: 'অন্তত একটি গ্রুপ বা পরিচিতিকে আমন্ত্রণ জানান',
    scheduleNobodyToInvite: 'আমন্ত্রণ জানানোর মতো আপনার এখনও কোনো গ্রুপ বা পরিচিতি নেই',
    schedulePasswordInInviteLabel: 'আমন্ত্রণের সঙ্গে পাসওয়ার্ড পাঠান',
    schedulePasswordInInviteOn: 'আমন্ত্রণে পাসওয়ার্ড আছে',
    schedulePasswordInInviteOff: `দরজায় ${passwordAsked}`,
    scheduleFailed: 'মিটিং শিডিউল করা যায়নি',
    // Shows the zone in brackets after the time. Nothing is converted, so time must already be
    // expressed in that zone.
    scheduleTimeInZone: (time: string, zone: string) => `${time} (${zone})`,
    scheduledSubtitle: 'দিন ও সময় ঠিক করা মিটিং',
    scheduledEmptyTitle: 'কিছুই শিডিউল করা নেই',
    scheduledEmptyBody: 'যে মিটিংয়ের সময় আপনি ঠিক করেন, সেটি তার সময় পর্যন্ত এখানে থাকে।',
    // days counts whole days ahead: the forms are today, tomorrow, and then a number, so ৩ reads
    // "৩ দিন পরে". No form speaks of a past day, so a meeting that has gone by needs a different
    // text.
    scheduledRelativeDay: (days: number) =>
      w.plural(days, { zero: 'আজ', one: 'আগামীকাল', other: (n) => `${n} দিন পরে` }),
    // The zero form is a sentence of its own saying that nobody is invited, which reads better
    // than a count of none.
    scheduledInvitedCount: (count: number) =>
      w.plural(count, {
        zero: 'কেউ আমন্ত্রিত নন',
        // Here the singular is a function as well, so its number comes from the writer and not
        // from a typed digit. It matches the next form because the Bengali wording is the same for
        // one person and for several; a change to one belongs in both.
        one: (n) => `${n} জন আমন্ত্রিত`,
        other: (n) => `${n} জন আমন্ত্রিত`,
      }),
    scheduledStarted: 'শুরু হয়েছে',
    scheduledCancelled: 'বাতিল',
    scheduledPasswordCarried: 'পাসওয়ার্ড আমন্ত্রণের সঙ্গে পাঠানো হয়েছে',
    scheduledPasswordWithheld: 'পাসওয়ার্ড আমন্ত্রণে নেই',
    scheduledNoEditNote:
      'দিন ও সময় বদলানো যায়; সব আমন্ত্রিতকে জানানো হয়। মিটিংয়ের নাম বদলানো যায় না — পাঠানো আমন্ত্রণগুলোতে সেটিই আছে।',
    scheduledCancelAction: 'মিটিং বাতিল করুন',
    scheduledCancelTitle: 'এই মিটিংটি বাতিল করবেন?',
    scheduledCancelBody: 'সব আমন্ত্রিতকে জানানো হয় যে মিটিংটি হবে না, এবং বাতিল করা মিটিং আর ফেরানো যায় না।',
    scheduledCancelConfirm: 'হ্যাঁ, বাতিল করুন',
    scheduledCancelFailed: 'মিটিংটি বাতিল করা যায়নি',
    shareWithPassword: 'পাসওয়ার্ডসহ শেয়ার করুন',
    shareWithPasswordHint: 'লিংক ও পাসওয়ার্ড একই বার্তায়',
    shareWithoutPassword: 'এমন লিংক শেয়ার করুন যাতে পাসওয়ার্ড লাগে না',
    shareWithoutPasswordHint: 'এই লিংক যাঁর কাছে আছে, তিনি সরাসরি ভেতরে ঢুকে যান',
    sharePlainLink: 'শুধু লিংক শেয়ার করুন',
    sharePlainLinkHint: passwordAsked,
    // The password is inserted as passed, after a short label, which makes this a line of its own
    // to go with a shared link.
    shareWithPasswordLine: (password: string) => `পাসওয়ার্ড: ${password}`,
  };
};
