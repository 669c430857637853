import type { CategoryEntry } from './types';

/**
 * Icons are not unique, so the id is the only field to identify a row by: "ios-sunny-outline"
 * serves both Beach (11) and Weather (25).
 */
export const categoryList: CategoryEntry[] = [
  { id: 1, name: 'Essentials', icon: 'ios-list-outline' },
  { id: 2, name: 'Conversation', icon: 'ios-chatboxes-outline' },
  { id: 3, name: 'Looking for someone', icon: 'ios-search-outline' },
  { id: 4, name: 'Time tracking', icon: 'ios-stopwatch-outline' },
  { id: 5, name: 'Parting', icon: 'ios-wine-outline' },
  { id: 6, name: 'Bar', icon: 'ios-beer-outline' },
  { id: 7, name: 'Restaurant', icon: 'ios-restaurant-outline' },
  { id: 8, name: 'Taxi', icon: 'ios-car-outline' },
  { id: 9, name: 'Transportation', icon: 'ios-bus-outline' },
  { id: 10, name: 'Hotel', icon: 'ios-grid-outline' },
  { id: 11, name: 'Beach', icon: 'ios-sunny-outline' },
  { id: 12, name: 'Family and relationships', icon: 'ios-people-outline' },
  { id: 13, name: 'Feelings', icon: 'ios-happy-outline' },
  { id: 14, name: 'Learning', icon: 'ios-create-outline' },
  { id: 15, name: 'Colors, shapes and sizes', icon: 'ios-color-palette-outline' },
  { id: 16, name: 'Numbers', icon: 'ios-calculator-outline' },
  { id: 17, name: 'In case of trouble', icon: 'ios-sad-outline' },
];

/**
 * Numbering carries on from 17, the last phrase category. The travel kit starts at 29, so there is
 * no free id between the lists for a twelfth vocabulary entry.
 */
export const vocabularyCategoryList: CategoryEntry[] = [
  { id: 18, name: 'Food', icon: 'ios-pizza-outline' },
  { id: 19, name: 'Clothes', icon: 'ios-shirt-outline' },
  { id: 20, name: 'Human Body', icon: 'ios-man-outline' },
  { id: 21, name: 'School', icon: 'ios-school-outline' },
  { id: 22, name: 'Jobs', icon: 'ios-create-outline' },
  { id: 23, name: 'Time', icon: 'ios-clock-outline' },
  { id: 24, name: 'Survival', icon: 'ios-flame-outline' },
  { id: 25, name: 'Weather', icon: 'ios-sunny-outline' },
  { id: 26, name: 'Places', icon: 'ios-home-outline' },
  { id: 27, name: 'Animals', icon: 'ios-paw-outline' },
  { id: 28, name: 'Languages', icon: 'ios-text-outline' },
];

// The travel kit: situations of a trip, a kind of their own, numbered after the vocabulary.
export const travelCategoryList: CategoryEntry[] = [
  { id: 29, name: 'Money and paying', icon: 'ios-cash-outline' },
  { id: 30, name: 'Bargaining', icon: 'ios-pricetags-outline' },
  { id: 31, name: 'Getting around', icon: 'ios-navigate-outline' },
  { id: 32, name: 'Phone and internet', icon: 'ios-phone-portrait-outline' },
  { id: 33, name: 'Food needs', icon: 'ios-nutrition-outline' },
  { id: 34, name: 'Health', icon: 'ios-medkit-outline' },
  { id: 35, name: 'Emergencies', icon: 'ios-warning-outline' },
  { id: 36, name: 'Out and about', icon: 'ios-walk-outline' },
];
