// The patterns of linkified text, created once and shared; `matchAll` works on its own copy of each.

/** "http://", "https://" or "www." and everything up to white space, an angle bracket or a double quote. */
export const _pattern = /((https?:\/\/|www\.)[^\s<>"]+)/gi;

/** An at sign not preceded by an ASCII letter, digit or underscore, then a name of those characters. */
export const _mentionPattern = /(?<![A-Za-z0-9_])@[A-Za-z0-9_]+/g;

/** "[label](address)" without brackets in the label and without white space or parentheses in the address. */
export const _literalMarkdownLinkPattern = /\[[^[\]\n]*\]\([^\s()\n]*\)/g;

/** Optional spaces or tabs, "-" or "*", one space, then the bullet's text (group 1). */
export const _bulletLinePattern = /^[ \t]*[-*] (.*)$/;
