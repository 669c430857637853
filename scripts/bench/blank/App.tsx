// The reference for start-up: the same stack as the app (Expo, react-native-web, Paper, React
// Navigation's native stack) with one screen of 17 constant rows and nothing else, plus, for the
// "interactive" figure, a second screen that a tap on a row opens: the rows of one category
// (category.json, written by the bench from the app's catalogue), marked up as the app's list is.
import { FlatList, Text, View } from 'react-native';
import { Appbar, List, MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';

// Written beside this file by the bench build before it bundles.
const category = require('./category.json') as { name: string; rows: string[] };

const ROWS = [
  'Essentials',
  'Conversation',
  'Looking for someone',
  'Time tracking',
  'Parting',
  'Bar',
  'Restaurant',
  'Taxi',
  'Transportation',
  'Hotel',
  'Beach',
  'Family and relationships',
  'Feelings',
  'Learning',
  'Colors, shapes and sizes',
  'Numbers',
  'In case of trouble',
];

type Screens = { rows: undefined; list: { name: string } };

const Stack = createNativeStackNavigator<Screens>();

function Rows() {
  const navigation = useNavigation<NativeStackNavigationProp<Screens>>();
  return (
    <View style={{ flex: 1 }}>
      <Appbar.Header>
        <Appbar.Content title="Categories" />
      </Appbar.Header>
      <FlatList
        data={ROWS}
        keyExtractor={(name) => name}
        renderItem={({ item }) => (
          <List.Item
            title={item}
            accessibilityRole="button"
            accessibilityLabel={item}
            onPress={() => navigation.push('list', { name: item })}
          />
        )}
      />
    </View>
  );
}

function Sentences() {
  return (
    <View style={{ flex: 1 }} testID="category-sentences">
      <Appbar.Header>
        <Appbar.Content title={category.name} />
      </Appbar.Header>
      <Text accessibilityRole="header">{category.name}</Text>
      <FlatList
        data={category.rows}
        keyExtractor={(english) => english}
        renderItem={({ item }) => (
          <List.Item
            title={item}
            accessibilityRole="button"
            accessibilityLabel={`Play: ${item}`}
            onPress={() => undefined}
          />
        )}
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
            <Stack.Screen name="list" component={Sentences} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
