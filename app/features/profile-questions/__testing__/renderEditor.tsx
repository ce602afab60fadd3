// Test tooling: the one-field editor on a real stack router above a settings page, without the
// native stack's chrome.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { ProfileFieldParam } from '@/shell/navigation/routes';
import { Stack } from '@/ui/__testing__/renderInStack';

import { UpdateProfileItemScreen } from '../UpdateProfileItemScreen';

function Settings() {
  return <Text>settings</Text>;
}

export const editorNavigation = createNavigationContainerRef<ParamListBase>();

/** Settings, then the editor opened on `field` above it. */
export function renderEditor(field: ProfileFieldParam | undefined) {
  return render(
    <NavigationContainer
      ref={editorNavigation}
      initialState={{
        routes: [
          { name: 'ProfileOptions' },
          { name: 'UpdateProfileItem', params: field ? { field } : {} },
        ],
      }}
    >
      <Stack.Navigator>
        <Stack.Screen name="ProfileOptions" component={Settings} />
        <Stack.Screen
          name="UpdateProfileItem"
          component={UpdateProfileItemScreen as ComponentType<object>}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
