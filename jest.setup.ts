// Shared test setup: nothing here reaches a vendor.
import 'react-native-gesture-handler/jestSetup';
