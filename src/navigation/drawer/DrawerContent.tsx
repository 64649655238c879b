// The app's menu in the side drawer: the company's own pages, its external
// links, its social-media accounts, help and sign-out.
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ExternalLinkItem, SocialMediaAccount } from '../../api/types';
import LogoutModal from '../../components/LogoutModal';
import { icons } from '../../components/icons';
import { colors } from '../../config/colors';
import { hasModule } from '../../config/modules';
import { createStyles } from '../../config/styles';
import { openUrl } from '../../platform/links';
import { collectionNames, logOnFirestore } from '../../services/eventLog';
import { useAppSelector } from '../../store/hooks';
import { navigateTo, navigateToTab, shownTab } from '../navigateTo';
import type { CommonScreensParamList } from '../types';
import BottomButtons from './BottomButtons';
import MenuIconItem from './MenuIconItem';
import MenuItem from './MenuItem';
import SectionHeading from './SectionHeading';
import SocialButtons from './SocialButtons';

/**
 * Entries are limited to the screens shared by the tab stacks, so the menu cannot name a route
 * that the shown tab lacks.
 */
type CommonRoute = keyof CommonScreensParamList;

interface CompanyEntry {
  title: string;
  route: CommonRoute;
  /** The module the company needs for the entry to show; none: always shown. */
  module?: string;
}

/**
 * Listed in the order they are drawn. The route is also the React key, so it must stay unique.
 * Titles, routes and modules are separate names: "Servis Güzergahları" opens Shuttle and needs
 * Services.
 */
const companyEntries: readonly CompanyEntry[] = [
  { title: 'Hakkımızda', route: 'AboutUs' },
  { title: 'Haberler', route: 'News' },
  { title: 'Şirket Takvimi', route: 'CompanyCalendar', module: 'Calendars' },
  { title: 'Yemekler', route: 'Meals', module: 'Meals' },
  { title: 'Servis Güzergahları', route: 'Shuttle', module: 'Services' },
];

/**
 * Takes the modules, the ids and the company's links from the store and keeps only the dialog and
 * the two sections' state itself. Company pages and help close the drawer; links and social
 * accounts leave it open.
 */
export default function DrawerContent({
  navigation,
}: DrawerContentComponentProps) {
  const modules = useAppSelector(s => s.profileReducer.modules);
  const userId = useAppSelector(s => s.profileReducer.userId);
  const companyId = useAppSelector(s => s.profileReducer.companyId);
  const externalLinks = useAppSelector(s => s.companyInfo.externalLinks);
  const socialMediaAccounts = useAppSelector(
    s => s.companyInfo.socialMediaAccounts,
  );

  const [logOutModal, setLogOutModal] = useState(false);
  // Both sections start open and fold independently. Being component state, the choice survives
  // closing the drawer but not a new mount.
  const [generalExpanded, setGeneralExpanded] = useState(true);
  const [externalExpanded, setExternalExpanded] = useState(true);

  // The menu's screens open in the stack of the tab that is shown: every tab
  // stack holds them.
  const navigateToScreen = (route: CommonRoute) => {
    // The shown tab is read at the press, not at render. With the profile tab in front, "Haberler"
    // puts News on that tab's stack; closing the drawer afterwards uncovers it.
    navigateToTab(navigation, shownTab(navigation.getState()), route, {});
    navigation.closeDrawer();
  };

  const logLink = (link: ExternalLinkItem) => {
    // The address is logged as stored, before any scheme is added. Nothing waits for the log, so
    // it does not hold up the opening of the link.
    logOnFirestore(collectionNames.externalLink, {
      Url: link.url,
      UserId: userId,
      CompanyId: companyId,
    });
  };

  // Logging comes first and covers both branches, so a record stands for a press on the link and
  // not for a page that opened.
  const openLink = (link: ExternalLinkItem) => {
    logLink(link);
    // The strict comparison sends a link whose flag is missing to the browser, the same as one
    // with false.
    if (link.isWebView === true) {
      navigateTo(navigation, 'WebViewScreen', { source: link.url });
    } else {
      // a link without a scheme is taken as "http://"
      openUrl(link.url, 'http://');
    }
  };

  const openSocial = (account: SocialMediaAccount) => {
    // Unlike a company link, this passes no default scheme and writes no log record.
    openUrl(account.url);
  };

  // The footer stands outside the ScrollView, so help and sign-out stay in reach however long the
  // link list is. Link keys include the index because two links may have the same address. The
  // social row is left out when there are no accounts.
  return (
    <SafeAreaView style={styles.root} testID="drawer-menu">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
      >
        <SectionHeading
          title="Şirketim"
          expanded={generalExpanded}
          onToggle={() => setGeneralExpanded(open => !open)}
        />
        {generalExpanded &&
          companyEntries
            .filter(
              entry =>
                entry.module === undefined || hasModule(entry.module, modules),
            )
            .map(entry => (
              <MenuItem
                key={entry.route}
                title={entry.title}
                onPress={() => navigateToScreen(entry.route)}
              />
            ))}
        <SectionHeading
          title="Daha Fazlası"
          expanded={externalExpanded}
          onToggle={() => setExternalExpanded(open => !open)}
        />
        {externalExpanded &&
          externalLinks.map((link, index) => (
            <MenuIconItem
              key={`${index}-${link.url}`}
              title={link.title}
              icon={icons.link}
              onPress={() => openLink(link)}
            />
          ))}
      </ScrollView>
      <View style={styles.footer}>
        {socialMediaAccounts.length > 0 && (
          <SocialButtons accounts={socialMediaAccounts} onPress={openSocial} />
        )}
        <BottomButtons
          onHelp={() => navigateToScreen('Help')}
          onLogOut={() => setLogOutModal(true)}
        />
      </View>
      <LogoutModal logOutModal={logOutModal} setModal={setLogOutModal} />
    </SafeAreaView>
  );
}

/**
 * The flex on the scroll area gives it the height the footer leaves over, which keeps the footer
 * at the bottom even when both sections are folded.
 */
const styles = createStyles({
  root: { flex: 1, backgroundColor: colors.navy },
  scroll: { flex: 1 },
  content: { paddingHorizontal: '24rem', paddingBottom: '16rem' },
  footer: { paddingHorizontal: '24rem' },
});
