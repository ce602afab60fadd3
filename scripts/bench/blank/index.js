// The floor for bundle-size figures: an Expo web app that draws one view.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Blank() {
  return (
    <View testID="app-root">
      <Text>blank</Text>
    </View>
  );
}

registerRootComponent(Blank);
