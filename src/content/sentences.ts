// The phrase, vocabulary and travel lists in ascending id. Each category's entries live in their own file.
import type { SentenceEntry } from './types';
import essentials from './phrases/c01Essentials';
import conversation from './phrases/c02Conversation';
import lookingForSomeone from './phrases/c03LookingForSomeone';
import timeTracking from './phrases/c04TimeTracking';
import parting from './phrases/c05Parting';
import bar from './phrases/c06Bar';
import restaurant from './phrases/c07Restaurant';
import taxi from './phrases/c08Taxi';
import transportation from './phrases/c09Transportation';
import hotel from './phrases/c10Hotel';
import beach from './phrases/c11Beach';
import familyAndRelationships from './phrases/c12FamilyAndRelationships';
import feelings from './phrases/c13Feelings';
import learning from './phrases/c14Learning';
import colorsShapesAndSizes from './phrases/c15ColorsShapesAndSizes';
import numbers from './phrases/c16Numbers';
import inCaseOfTrouble from './phrases/c17InCaseOfTrouble';
import food from './vocabulary/c18Food';
import clothes from './vocabulary/c19Clothes';
import humanBody from './vocabulary/c20HumanBody';
import school from './vocabulary/c21School';
import jobs from './vocabulary/c22Jobs';
import time from './vocabulary/c23Time';
import survival from './vocabulary/c24Survival';
import weather from './vocabulary/c25Weather';
import places from './vocabulary/c26Places';
import animals from './vocabulary/c27Animals';
import languages from './vocabulary/c28Languages';
import moneyAndPaying from './travel/c29MoneyAndPaying';
import bargaining from './travel/c30Bargaining';
import gettingAround from './travel/c31GettingAround';
import phoneAndInternet from './travel/c32PhoneAndInternet';
import foodNeeds from './travel/c33FoodNeeds';
import health from './travel/c34Health';
import emergencies from './travel/c35Emergencies';
import outAndAbout from './travel/c36OutAndAbout';

// Hotel (10) was numbered before Restaurant (7), and so on: the ids, not the category numbers, fix the order.
export const sentenceList: SentenceEntry[] = [
  ...essentials,
  ...conversation,
  ...lookingForSomeone,
  ...timeTracking,
  ...hotel,
  ...restaurant,
  ...taxi,
  ...transportation,
  ...parting,
  ...bar,
  ...beach,
  ...familyAndRelationships,
  ...feelings,
  ...learning,
  ...colorsShapesAndSizes,
  ...numbers,
  ...inCaseOfTrouble,
];

/**
 * Here the spread order happens to agree with the category numbers in the file names, 18 to 28,
 * unlike sentenceList, where 10 comes before 7. The array is built once, when the module is first
 * loaded. It is a new array, but its elements are the same objects that the category files hold,
 * so nothing is cloned.
 */
export const vocabularySentenceList: SentenceEntry[] = [
  ...food,
  ...clothes,
  ...humanBody,
  ...school,
  ...jobs,
  ...time,
  ...survival,
  ...weather,
  ...places,
  ...animals,
  ...languages,
];

// Later catalogue versions add entries to the kit's categories under new ids: the list stays in id order.
export const travelSentenceList: SentenceEntry[] = [
  ...moneyAndPaying,
  ...bargaining,
  ...gettingAround,
  ...phoneAndInternet,
  ...foodNeeds,
  ...health,
  ...emergencies,
  ...outAndAbout,
].sort((a, b) => a.id - b.id);
