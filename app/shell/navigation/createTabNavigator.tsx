// The phone's tabs are the tab library's own.
export { createBottomTabNavigator as createTabNavigator } from '@react-navigation/bottom-tabs';
