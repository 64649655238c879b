// The bottom tabs. The home tab in the middle is a raised round button; the
// notifications tab carries the unread count; the applications tab does not
// switch tabs but opens the applications launcher.
import React from 'react';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { colors } from '../../config/colors';
import { toggleApplicationsModal } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import ApplicationsStack from '../stacks/ApplicationsStack';
import ContactsStack from '../stacks/ContactsStack';
import HomeStack from '../stacks/HomeStack';
import NotificationsStack from '../stacks/NotificationsStack';
import ProfileStack from '../stacks/ProfileStack';
import type { TabParamList } from '../types';
import TabIcon from './TabIcon';
import TabIconMiddle from './TabIconMiddle';

const Tab = createBottomTabNavigator<TabParamList>();

const applicationsIcon = require('../../assets/icons/bottomTab/applications.png');
const contactsIcon = require('../../assets/icons/bottomTab/contacts.png');
const homeIcon = require('../../assets/icons/bottomTab/home.png');
const notificationsIcon = require('../../assets/icons/bottomTab/notifications.png');
const profileIcon = require('../../assets/icons/bottomTab/profile.png');

type IconProps = { color: string };

const applicationsOptions: BottomTabNavigationOptions = {
  tabBarLabel: 'Uygulamalar',
  tabBarIcon: ({ color }: IconProps) => (
    <TabIcon source={applicationsIcon} tintColor={color} />
  ),
};

const contactsOptions: BottomTabNavigationOptions = {
  tabBarLabel: 'Rehber',
  tabBarIcon: ({ color }: IconProps) => (
    <TabIcon source={contactsIcon} tintColor={color} />
  ),
};

const homeOptions: BottomTabNavigationOptions = {
  // the raised button has no caption
  tabBarLabel: '',
  tabBarAccessibilityLabel: 'Ana Sayfa',
  tabBarIcon: () => <TabIconMiddle source={homeIcon} />,
};

const notificationsOptions: BottomTabNavigationOptions = {
  tabBarLabel: 'Bildirimler',
  tabBarIcon: ({ color }: IconProps) => (
    <TabIcon source={notificationsIcon} tintColor={color} showBadge />
  ),
};

const profileOptions: BottomTabNavigationOptions = {
  tabBarLabel: 'Profil',
  tabBarIcon: ({ color }: IconProps) => (
    <TabIcon source={profileIcon} tintColor={color} />
  ),
};

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: colors.waterBlue,
  tabBarInactiveTintColor: colors.lightGreyBlue,
  tabBarShowLabel: true,
  tabBarHideOnKeyboard: false,
  // one layer below the raised home button, which overlaps the bar's top edge
  tabBarStyle: { zIndex: 998, elevation: 998 },
};

export default function TabNavigator() {
  const dispatch = useAppDispatch();

  return (
    <Tab.Navigator initialRouteName="HomeTab" screenOptions={screenOptions}>
      <Tab.Screen
        name="ApplicationsTab"
        component={ApplicationsStack}
        options={applicationsOptions}
        listeners={{
          // The tab's stack is entered only through its screens' routes; a
          // press opens the launcher over whatever is shown.
          tabPress: event => {
            event.preventDefault();
            dispatch(toggleApplicationsModal(true));
          },
        }}
      />
      <Tab.Screen
        name="ContactsTab"
        component={ContactsStack}
        options={contactsOptions}
      />
      <Tab.Screen name="HomeTab" component={HomeStack} options={homeOptions} />
      <Tab.Screen
        name="NotificationTab"
        component={NotificationsStack}
        options={notificationsOptions}
      />
      <Tab.Screen
        name="ProfileTab"
        component={ProfileStack}
        options={profileOptions}
      />
    </Tab.Navigator>
  );
}
