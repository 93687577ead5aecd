// The reference for the start-up benchmark: a navigator with one Paper screen, same dependencies.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';
import { Button, PaperProvider } from 'react-native-paper';

const Stack = createNativeStackNavigator();

/**
 * Shows the word that the start-up benchmark waits for in both apps. Without it on this screen,
 * the benchmark's unmeasured warm-up load would already run into the 30 second timeout and no
 * figure would come out.
 */
function Screen() {
  return (
    <>
      <Text>登录</Text>
      <Button mode="contained">登录</Button>
    </>
  );
}

function Reference() {
  return (
    <PaperProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="login" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>
  );
}

registerRootComponent(Reference);
