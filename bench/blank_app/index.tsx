import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

// The smallest Expo app: one screen with one text.
function Blank() {
  return (
    <View style={{ flex: 1 }}>
      <Text testID="blankText">Blank</Text>
    </View>
  );
}

registerRootComponent(Blank);
