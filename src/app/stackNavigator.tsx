/** The stack of screens: on the phone, React Navigation's native stack. */
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
