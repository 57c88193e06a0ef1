/*
 * Builds the profile screen from app slices and sends changes back through app actions; its own
 * state is three `useAction` runs. A signed-in user gets a personal header and an account card,
 * both behind the same `user !== null` test, while a guest gets the sign-in header in their place.
 * Menu cards are drawn from row arrays rebuilt on each render, so titles follow the current
 * dictionary. Most rows push an overlay route; sign-out asks first, and WhatsApp leaves through
 * `openUrl`. Google sign-in fetches a result first and then hands its token and user to
 * `applyLoginSession`.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppActions, useAppSlice } from '../../core/AppProvider';
import type { OverlayRoute } from '../../core/appTypes';
import { LEGAL_PAGE_KEY } from '../../core/constants';
import { confirm } from '../../ui/platform/dialog';
import { notifyError, notifySuccess, selectionTick } from '../../ui/platform/haptics';
import { openUrl } from '../../ui/platform/openUrl';
import { tabTrayRoom } from '../../ui/shellRules';
import { COLORS, FONT_SIZE, FONTS, SPACING } from '../../ui/theme';
import { useAction } from '../../ui/useAction';
import { fillTemplate } from './auth/authRules';
import { signInWithGoogleNative } from './auth/googleSignIn';
import { MenuCard, MenuRow, type MenuRowProps } from './profile/MenuRow';
import { PreferencesCard } from './profile/PreferencesCard';
import { PROFILE_CONFIG } from './profile/profileConfig';
import { GuestHeader, SignedInHeader } from './profile/ProfileHeaderCard';
import { compareBadge } from './profile/profileRules';
import { profileTexts } from './profile/profileTexts';
import { whatsappChatAddress } from '../../core/supportContact';

/**
 * `isLast` is left out because `MenuRows` works it out from the position in the list. `key` is
 * added as plain data, since React does not pass a `key` on to a component as a prop.
 */
type Row = Omit<MenuRowProps, 'isLast'> & { key: string };

/**
 * Takes `key` off each row before the spread and uses it twice: as the React key and in the test
 * ID, so 'blog' becomes `profile-row-blog`. Keys must therefore be unique within one list. The row
 * at `rows.length - 1` is marked last, index 5 for the six tool rows; an empty list draws nothing.
 */
function MenuRows({ rows }: { rows: readonly Row[] }) {
  return (
    <>
      {rows.map(({ key, ...row }, index) => (
        <MenuRow
          key={key}
          {...row}
          testID={`profile-row-${key}`}
          isLast={index === rows.length - 1}
        />
      ))}
    </>
  );
}

export function ProfileScreen() {
  const { locale, currency, dict } = useAppSlice('preferences');
  const { home } = useAppSlice('home');
  // The two are tested separately: `user` decides the header and the account card, `operator` adds
  // the partner row inside that card.
  const { user, operator } = useAppSlice('session');
  const { favoriteIds } = useAppSlice('favorites');
  const { compareIds } = useAppSlice('compare');
  const { bookings } = useAppSlice('bookings');
  const { setLocale, setCurrency, applyLoginSession, signOut, pushOverlay, showToast } =
    useAppActions();
  const insets = useSafeAreaInsets();
  const trayRoom = tabTrayRoom(insets.bottom);
  const texts = profileTexts(locale);
  const googleSignIn = useAction();
  // The question and the logout call are one run, so a tap while either is open does nothing;
  // the call may take the whole time-out, and only it shows on the row.
  const signOutRequest = useAction();
  const signingOut = useAction();

  // Returns a handler instead of navigating at once, so rows can call it during render and nothing
  // is pushed until the press.
  const open = (route: OverlayRoute) => () => pushOverlay(route);
  // The parameter type is taken from the values of `LEGAL_PAGE_KEY`, so it follows that object
  // when a page is added.
  const openLegal = (pageKey: (typeof LEGAL_PAGE_KEY)[keyof typeof LEGAL_PAGE_KEY]) =>
    open({ name: 'legal', pageKey });

  // Shared by two paths: an attempt that comes back without a session, and the `onFailed` of the
  // run.
  const googleFailed = () => {
    notifyError();
    showToast(dict.profile.googleFailed, 'error');
  };

  const signInWithGoogle = () =>
    void googleSignIn.run(
      async () => {
        const result = await signInWithGoogleNative(locale);
        // `token` and `user` are optional in the result type, so `ok` alone does not narrow them.
        // A result that is `ok` but lacks either one counts as a failure in the next branch,
        // unless it is marked cancelled.
        if (result.ok && result.token !== undefined && result.user !== undefined) {
          // Awaited before the success signs, so a hand-over that rejects skips the haptic and the
          // welcome. A missing `operator` is passed on as null.
          await applyLoginSession(result.token, result.user, result.operator ?? null);
          notifySuccess();
          showToast(fillTemplate(texts.welcomeBack, { name: result.user.name }), 'success');
        } else if (result.cancelled !== true) {
          // Reached for `missing_code` and `network`, whose results carry no `cancelled`. Closing
          // the browser or refusing access sets it, so backing out shows no error.
          googleFailed();
        }
      },
      // The flow folds its own failures into the result; a failed hand-over reads the same.
      { onFailed: googleFailed },
    );

  const askSignOut = () =>
    void signOutRequest.run(async () => {
      const isConfirmed = await confirm({
        title: dict.profile.logoutBtn,
        message: texts.logoutConfirm,
        cancelText: dict.common.cancel,
        confirmText: dict.profile.logoutBtn,
        destructive: true,
      });
      // Declining ends the outer run here, before `signOut` has been called.
      if (!isConfirmed) return;
      // The await keeps the outer run open until the sign-out has settled; without it a second tap
      // could bring the question up again during the call.
      await signingOut.run(signOut, { onDone: () => showToast(texts.signedOut, 'default') });
    });

  // The number comes from the home data, which may be absent; `whatsappChatAddress` then receives
  // undefined. `openUrl` reports through its boolean whether the chat opened, and false becomes a
  // toast.
  const openWhatsApp = async () => {
    const isOpened = await openUrl('whatsapp', whatsappChatAddress(home?.whatsapp));
    if (!isOpened) showToast(dict.common.errorGeneric, 'error');
  };

  // Shown to guests as well. The compare badge is worked out from the current number of compared
  // items at each render.
  const toolRows: Row[] = [
    {
      key: 'ai',
      icon: 'message-circle',
      title: dict.home.aiGuideTitle,
      subtitle: dict.home.aiGuideSubtitle,
      onPress: open({ name: 'aiGuide' }),
    },
    {
      key: 'wizard',
      icon: 'compass',
      title: dict.home.wizardTitle,
      subtitle: dict.home.wizardSubtitle,
      onPress: open({ name: 'wizard' }),
    },
    {
      key: 'planner',
      icon: 'calendar',
      title: dict.home.plannerTitle,
      subtitle: dict.home.plannerSubtitle,
      onPress: open({ name: 'planner' }),
    },
    {
      key: 'blog',
      icon: 'book-open',
      title: dict.home.blogTitle,
      onPress: open({ name: 'blogList' }),
    },
    { key: 'map', icon: 'map', title: dict.explore.mapTitle, onPress: open({ name: 'regionMap' }) },
    {
      key: 'compare',
      icon: 'layers',
      title: dict.explore.compareTitle,
      badge: compareBadge(compareIds.length),
      onPress: open({ name: 'compare' }),
    },
  ];

  // Built for guests too, but drawn only with a user. The partner row is spread in from an array
  // of one or none, so the card has three rows with an operator and two without, and no gap to
  // filter out. `satisfies Row` checks that literal on the spot.
  const accountRows: Row[] = [
    {
      key: 'settings',
      icon: 'user',
      title: dict.profile.accountSettings,
      onPress: open({ name: 'accountSettings' }),
    },
    ...(operator !== null
      ? [
          {
            key: 'partner',
            icon: 'briefcase',
            title: dict.profile.partnerPortal,
            subtitle: operator.companyName,
            onPress: open({ name: 'partnerPortal' }),
          } satisfies Row,
        ]
      : []),
    {
      key: 'logout',
      icon: 'log-out',
      title: dict.profile.logoutBtn,
      danger: true,
      isBusy: signingOut.isRunning,
      onPress: askSignOut,
    },
  ];

  // The five legal rows, from 'about' to 'kvkk', open the same overlay and differ in the page key.
  const supportRows: Row[] = [
    {
      key: 'contact',
      icon: 'mail',
      title: dict.profile.contactUs,
      onPress: open({ name: 'contact' }),
    },
    {
      key: 'whatsapp',
      icon: 'phone-call',
      title: dict.profile.whatsappSupport,
      subtitle: dict.common.support247,
      onPress: () => void openWhatsApp(),
    },
    {
      key: 'about',
      icon: 'info',
      title: dict.profile.aboutUs,
      onPress: openLegal(LEGAL_PAGE_KEY.ABOUT),
    },
    {
      key: 'privacy',
      icon: 'lock',
      title: dict.profile.privacy,
      onPress: openLegal(LEGAL_PAGE_KEY.PRIVACY),
    },
    {
      key: 'terms',
      icon: 'file-text',
      title: dict.profile.terms,
      onPress: openLegal(LEGAL_PAGE_KEY.TERMS),
    },
    {
      key: 'cancellation',
      icon: 'rotate-ccw',
      title: dict.profile.cancellation,
      onPress: openLegal(LEGAL_PAGE_KEY.CANCELLATION),
    },
    {
      key: 'kvkk',
      icon: 'shield',
      title: dict.profile.kvkk,
      onPress: openLegal(LEGAL_PAGE_KEY.KVKK),
    },
  ];

  // The top inset pads the fixed root, so scrolled content stays below it. The bottom room pads
  // the scroll content instead, letting the footer scroll clear of the tab tray: an inset of 34
  // gives 34 + `SPACING.xxl` + `trayRoom`.
  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="ProfileScreen">
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingBottom: insets.bottom + SPACING.xxl + trayRoom },
        ]}
      >
        {user !== null ? (
          <SignedInHeader
            user={user}
            operator={operator}
            dict={dict}
            bookingCount={bookings.length}
            wishlistCount={favoriteIds.length}
            currency={currency}
            onOpenSettings={open({ name: 'accountSettings' })}
          />
        ) : (
          <GuestHeader
            dict={dict}
            isGoogleLoading={googleSignIn.isRunning}
            onGoogle={signInWithGoogle}
            onSignIn={() => {
              // Sign-in and sign-up push the same `auth` overlay; `mode` picks the form it starts
              // with.
              selectionTick();
              pushOverlay({ name: 'auth', mode: 'login' });
            }}
            onSignUp={() => {
              selectionTick();
              pushOverlay({ name: 'auth', mode: 'register' });
            }}
          />
        )}

        <PreferencesCard
          dict={dict}
          locale={locale}
          currency={currency}
          onLocale={(code) => void setLocale(code)}
          onCurrency={(code) => void setCurrency(code)}
        />

        <MenuCard title={dict.profile.tools}>
          <MenuRows rows={toolRows} />
        </MenuCard>

        {user !== null ? (
          <MenuCard title={dict.profile.accountSection}>
            <MenuRows rows={accountRows} />
          </MenuCard>
        ) : null}

        <MenuCard title={dict.profile.supportSection}>
          <MenuRows rows={supportRows} />
        </MenuCard>

        <View style={styles.footer}>
          <Text style={styles.footerBrand}>{`${dict.appName}${PROFILE_CONFIG.FOOTER_SUFFIX}`}</Text>
          <Text style={styles.footerVersion}>
            {`${dict.profile.version} ${PROFILE_CONFIG.APP_VERSION}`}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `gap` on the content spaces the cards, so the account card that is null for guests leaves no
 * empty space behind.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.canvas },
  content: { padding: SPACING.lg, gap: SPACING.xl },
  footer: { alignItems: 'center', gap: SPACING.xs, paddingVertical: SPACING.md },
  footerBrand: { fontFamily: FONTS.bodySemiBold, fontSize: FONT_SIZE.label, color: COLORS.muted },
  footerVersion: { fontFamily: FONTS.bodyRegular, fontSize: FONT_SIZE.small, color: COLORS.subtle },
});
