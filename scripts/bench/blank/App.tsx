// The reference for start-up: the same stack as the app (Expo, react-native-web, Paper, React
// Navigation's native stack) with one screen of 17 constant rows and nothing else.
import { FlatList, View } from 'react-native';
import { Appbar, List, MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

const ROWS = [
  'Essentials', 'Conversation', 'Looking for someone', 'Time tracking', 'Parting', 'Bar', 'Restaurant', 'Taxi',
  'Transportation', 'Hotel', 'Beach', 'Family and relationships', 'Feelings', 'Learning', 'Colors, shapes and sizes',
  'Numbers', 'In case of trouble',
];

const Stack = createNativeStackNavigator();

function Rows() {
  return (
    <View style={{ flex: 1 }}>
      <Appbar.Header>
        <Appbar.Content title="Categories" />
      </Appbar.Header>
      <FlatList
        data={ROWS}
        keyExtractor={(name) => name}
        renderItem={({ item }) => <List.Item title={item} accessibilityRole="button" accessibilityLabel={item} onPress={() => undefined} />}
      />
    </View>
  );
}

export function App() {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={MD3LightTheme}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="rows" component={Rows} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
