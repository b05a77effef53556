/*
 * Renders the join form and hands its submission to the join controller, whose state then decides
 * what the page shows. The meeting's code comes from the route, from resolving a temporary token
 * or from the code field; the first two also start a preview lookup that fills the header and may
 * reveal the password field. Component state holds what the user enters, while the controller's
 * state holds the progress of the join. Success leaves through an effect that navigates, and the
 * outcomes that end the form return a whole view before the form is rendered.
 */
import Lock from '@mui/icons-material/LockOutlined';
import MeetingRoom from '@mui/icons-material/MeetingRoomOutlined';
import Person from '@mui/icons-material/PersonOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { type FormEvent, useEffect, useRef, useState } from 'react';
import { brandName } from '../../core/config/brandName';
import type { Failure } from '../../core/error/failure';
import { FailureL10n } from '../../core/error/failureL10n';
import { AppRoutes } from '../../core/routes/appRoutes';
import { useAppLocalizations } from '../../l10n';
import { accountUserIdProvider, roomPreviewApiProvider } from '../../providers/accountProviders';
import { authControllerProvider } from '../../providers/authProviders';
import { sessionOf } from '../../providers/authState';
import { clipPlayerProvider, languagesProvider, roomApiProvider } from '../../providers/coreProviders';
import { loadable } from '../../providers/loadable';
import { appLanguageControllerProvider } from '../../providers/preferenceProviders';
import { useAppContainer } from '../../providers/AppContainerScope';
import { brandMark } from '../../ui/brandMark';
import { LanguageDropdown } from '../../ui/LanguageDropdown';
import { LightSurfaceCard } from '../../ui/LightSurfaceCard';
import { useAppNavigate, useResetTo } from '../../ui/navigation/routeExtra';
import { HelpDot } from '../../ui/sheets/help';
import { usePageHeading } from '../../ui/usePageHeading';
import { AccountField, PasswordField } from '../auth/AccountField';
import { usePageBack } from '../auth/BackButton';
import { callsControllerProvider } from '../calls/callsProviders';
import { DeepLinkHeader } from './DeepLinkHeader';
import { joinControllerProvider } from './joinControllerProvider';
import { MeetingClosedView, RefusedView, WaitingForHostView } from './JoinOutcomeViews';
import { meetingFor } from './meetingFor';
import { useJoinEntrance } from './useJoinEntrance';

/**
 * Turns loading and failure into values of `state`, so the form can render while the list is on
 * its way. It is built once, outside the component, because jotai tells atoms apart by identity.
 */
const languagesState = loadable(languagesProvider);

/** The widest the form grows, in pixels. */
const formMaxWidth = 420;

/**
 * With none of these the screen shows the field for a typed code.
 */
export interface JoinScreenProps {
  /** The code of a meeting link. */
  readonly code?: string;
  /** A link's password, sent with the join whether the field is shown or not. */
  readonly passwordPrefill?: string;
  /** The token of a temporary link. */
  readonly temporaryToken?: string;
}

/**
 * An undefined entry means that the field passed the last validation.
 */
interface FieldErrors {
  readonly name?: string;
  readonly code?: string;
  readonly password?: string;
}

/**
 * Where a user enters a meeting by a typed code, a meeting link or a temporary link: name, language and,
 * when asked, the password; then the waiting, refused or closed view, or on admission the meeting route.
 */
export function JoinScreen({ code: routeCode, passwordPrefill, temporaryToken }: JoinScreenProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const container = useAppContainer();
  const navigate = useAppNavigate();
  const resetTo = useResetTo();
  const page = usePageBack();
  const heading = usePageHeading<HTMLHeadingElement>();
  const state = useAtomValue(joinControllerProvider);
  const controller = useAtomValue(joinControllerProvider.notifier);
  const languages = useAtomValue(languagesState);
  const session = sessionOf(useAtomValue(authControllerProvider));
  const userId = useAtomValue(accountUserIdProvider);
  const calls = useAtomValue(callsControllerProvider);
  const appLanguage = useAtomValue(appLanguageControllerProvider);

  const [name, setName] = useState('');
  const [typedCode, setTypedCode] = useState('');
  // The prefill is only the initial value; what the user types afterwards replaces it.
  const [password, setPassword] = useState(passwordPrefill ?? '');
  // Undefined until the app language is preselected or the user picks one. Until then `submit`
  // sends nothing.
  const [language, setLanguage] = useState<string>();
  const [passwordShown, setPasswordShown] = useState(false);
  const [preview, setPreview] = useState({ title: '', description: '' });
  const [resolvedCode, setResolvedCode] = useState<string>();
  const [linkFailure, setLinkFailure] = useState<Failure>();
  const [errors, setErrors] = useState<FieldErrors>({});
  // Whether the last join sent carried a password. The failure code is 'password' for both a
  // missing and a wrong one, and this tells them apart when the alert is chosen.
  const [passwordSent, setPasswordSent] = useState(false);
  const brand = useRef<HTMLDivElement>(null);
  const card = useRef<HTMLDivElement>(null);
  useJoinEntrance(brand, card);

  // `||` and not `??`, so that an empty route code also falls through to the resolved one. With ''
  // and nothing resolved, the result is undefined and the code field is shown.
  const knownCode = routeCode || resolvedCode;
  const deepLink = knownCode !== undefined && knownCode !== '';

  useEffect(() => {
    let mounted = true;
    void container.read(clipPlayerProvider)?.prepareUnlock();
    if (temporaryToken) {
      void container
        .read(roomApiProvider)
        .resolveTemporaryLink(temporaryToken)
        .then((answer) => {
          // An answer that comes after the page has gone, or after the token has changed, is
          // dropped.
          if (!mounted) return;
          if (answer.ok) setResolvedCode(answer.value.code);
          else setLinkFailure(answer.failure);
        });
    }
    return () => {
      mounted = false;
    };
  }, [container, temporaryToken]);

  const previewAsked = useRef(false);
  useEffect(() => {
    if (!knownCode || previewAsked.current) return;
    previewAsked.current = true;
    let mounted = true;
    void container
      .read(roomPreviewApiProvider)
      .of(knownCode, container.read(appLanguageControllerProvider))
      .then((found) => {
        // Without a preview the title stays empty, and the header falls back to showing the code.
        if (!mounted || !found) return;
        // Revealed before the first attempt, so an empty password is caught by validation and not
        // by a failed join.
        if (found.requiresPassword) setPasswordShown(true);
        // A title of nothing but spaces becomes empty and so counts as no title.
        setPreview({ title: found.title.trim(), description: found.description.trim() });
      });
    return () => {
      mounted = false;
    };
  }, [container, knownCode]);

  // Applied while rendering, once each: the app language when the catalogue has exactly that code, the
  // account's name, and the password field once a join failed on the password.
  const [languagePreselected, setLanguagePreselected] = useState(false);
  // Setting state during render makes React render again at once, so the flag must be set in the
  // same pass or this would loop. It is set even when the list lacks the app language: with 'sv'
  // missing, `language` stays undefined and a later change of the app language preselects nothing.
  if (languages.state === 'hasData' && !languagePreselected) {
    setLanguagePreselected(true);
    if (languages.data.some((each) => each.code === appLanguage)) setLanguage(appLanguage);
  }
  const [namePrefilled, setNamePrefilled] = useState(false);
  // Done once, so a user who clears or edits the name does not get it filled in again. While there
  // is no session the flag stays false, and a session that arrives later still fills the name.
  if (session && !namePrefilled) {
    setNamePrefilled(true);
    setName(session.user.displayName);
  }
  // The `!passwordShown` check ends the re-rendering after one pass. Nothing hides the field
  // again, so it stays through later attempts.
  if (state.kind === 'failed' && state.failure.code === 'password' && !passwordShown) setPasswordShown(true);

  // Navigation is a side effect and so waits for the commit. Replacing the entry keeps Back from
  // returning to a finished form, and the join's result goes along as the extra for the meeting
  // route.
  useEffect(() => {
    if (state.kind !== 'succeeded') return;
    navigate(AppRoutes.roomPath(state.result.room.code), { replace: true, extra: state.result });
  }, [state, navigate]);

  const submitting = state.kind === 'submitting';
  const submit = (event: FormEvent) => {
    // Otherwise the browser would submit the form itself and reload the page.
    event.preventDefault();
    // Within the tap, so the browser lets the meeting's speech play.
    void container.read(clipPlayerProvider)?.unlock();
    // The fields are checked together, so their messages appear at the same time. The code is
    // required only when its field is shown, and likewise the password. The password is not
    // trimmed: a single space counts as filled in, while a name of one space does not.
    const found: FieldErrors = {
      name: name.trim() === '' ? l10n.joinValidationDisplayNameRequired : undefined,
      code: !deepLink && typedCode.trim() === '' ? l10n.joinValidationRoomCodeRequired : undefined,
      password: passwordShown && password === '' ? l10n.commonRequired : undefined,
    };
    // Replaces the whole set, which also clears the messages of fields corrected since the last
    // tap.
    setErrors(found);
    // The language is required too, but has no entry among the field errors.
    if (language === undefined || found.name || found.code || found.password) return;
    // Set only once the join really goes out, so a tap stopped by validation does not alter how
    // the previous failure is shown.
    setPasswordSent(password !== '');
    void controller.submit({
      displayName: name.trim(),
      language,
      password,
      code: knownCode || typedCode.trim(),
    });
  };

  const home = () => resetTo('/');
  // These early returns have to stay below the hooks, because React needs the same hooks to run in
  // the same order on every render.
  if (state.kind === 'waitingForHost') return <WaitingForHostView />;
  if (state.kind === 'refused') return <RefusedView onBack={home} />;
  // A temporary link that fails to resolve closes the page for whatever reason, as there is then
  // no code to join with. Of the join's own failures only 'gone' does so; others, such as a wrong
  // password, keep the form and what was entered.
  const closedBy =
    linkFailure ?? (state.kind === 'failed' && state.failure.kind === 'gone' ? state.failure : undefined);
  if (closedBy)
    return <MeetingClosedView message={FailureL10n.localizedMessage(closedBy, l10n)} onBack={home} />;

  // `noValidate` turns off the browser's own checks, so the localized messages from `submit` are
  // the ones shown. The alert is held back in one case: a password failure when none was sent,
  // where revealing the field is the answer. Both buttons are disabled while submitting, so the
  // join cannot be sent twice or left through Cancel midway. The automatic vertical margin centres
  // the form when there is room and lets it scroll from the top when there is not.
  return (
    <Box
      component="main"
      sx={{ minHeight: '100dvh', overflowY: 'auto', display: 'flex', justifyContent: 'center', p: 3 }}
    >
      <Box sx={{ width: '100%', maxWidth: formMaxWidth, my: 'auto' }}>
        <Box ref={brand} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
          <Box
            component="img"
            src={brandMark(theme)}
            alt=""
            width={64}
            height={64}
            sx={{ borderRadius: '50%' }}
          />
          <Typography variant="titleMedium" component="div">
            {brandName(l10n.localeName)}
          </Typography>
        </Box>
        <Box ref={card} sx={{ mt: 6 }}>
          <LightSurfaceCard>
            <Box
              component="form"
              noValidate
              onSubmit={submit}
              sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}
            >
              {deepLink ? (
                <DeepLinkHeader
                  headingRef={heading}
                  code={knownCode}
                  title={preview.title}
                  description={preview.description}
                  forWhom={meetingFor({
                    code: knownCode,
                    title: preview.title,
                    user:
                      session && userId ? { id: userId, displayName: session.user.displayName } : undefined,
                    calls,
                  })}
                />
              ) : (
                <Typography
                  variant="titleLarge"
                  component="h1"
                  ref={heading}
                  tabIndex={-1}
                  sx={{ fontWeight: 700, textAlign: 'start' }}
                >
                  {l10n.joinTitle}
                </Typography>
              )}
              <AccountField
                label={l10n.joinDisplayNameLabel}
                hint={l10n.joinDisplayNameHint}
                value={name}
                onChange={setName}
                error={errors.name}
                autoComplete="name"
                prefix={<Person />}
              />
              {!deepLink && (
                <AccountField
                  label={l10n.joinMeetingCodeLabel}
                  hint={l10n.joinRoomCodeHint}
                  value={typedCode}
                  onChange={setTypedCode}
                  error={errors.code}
                  autoCapitalize="characters"
                  plain
                  prefix={<MeetingRoom />}
                />
              )}
              {passwordShown && (
                <PasswordField
                  label={l10n.joinMeetingPasswordLabel}
                  value={password}
                  onChange={setPassword}
                  error={errors.password}
                  autoComplete="current-password"
                  prefix={<Lock />}
                />
              )}
              <LanguageDropdown
                label={l10n.joinTargetLanguageLabel}
                labelEnd={<HelpDot topic="meetingLanguage" />}
                languages={languages.state === 'hasData' ? languages.data : []}
                value={language}
                onChange={setLanguage}
              />
              {languages.state === 'loading' && (
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                  <CircularProgress size={16} aria-label={l10n.joinLoadingLanguages} />
                  <Typography variant="bodySmall">{l10n.joinLoadingLanguages}</Typography>
                </Box>
              )}
              {languages.state === 'hasError' && (
                <Typography variant="bodySmall" sx={{ color: 'error.main', textAlign: 'start' }}>
                  {l10n.joinLanguagesUnavailable}
                </Typography>
              )}
              {state.kind === 'failed' && (passwordSent || state.failure.code !== 'password') && (
                <Typography
                  role="alert"
                  variant="bodyMedium"
                  sx={{ color: 'error.main', textAlign: 'start' }}
                >
                  {FailureL10n.localizedMessage(state.failure, l10n)}
                </Typography>
              )}
              <Button type="submit" variant="contained" disabled={submitting} fullWidth>
                <span style={{ opacity: submitting ? 0.5 : 1 }}>{l10n.joinSubmitButton}</span>
              </Button>
              <Button variant="text" disabled={submitting} onClick={page.back}>
                {l10n.commonCancel}
              </Button>
            </Box>
          </LightSurfaceCard>
        </Box>
      </Box>
    </Box>
  );
}
