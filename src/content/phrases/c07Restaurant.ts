/*
 * Supplies restaurant phrases as a fixed array ordered like a meal: getting a table, reading the
 * menu, ordering, stating dietary needs, asking for extras, then praising the food and paying. The
 * module just builds and exports data; choosing a phrase, playing its clip and changing its flags
 * are left to the code that imports it.
 */
import type { SentenceEntry } from '../types';

/**
 * Ids go from 97 to 118 but skip 98, so 21 rows cover 22 numbers and an index cannot be computed
 * from an id: 99 sits at index 1, not 2, and 118 at index 20, not 21. Keep existing ids when
 * adding or removing a row, since renumbering would make a stored id point at another phrase. Rows
 * 108 to 113 deal with what may go into the food, a peanut allergy included, so text and clip must
 * change together; otherwise the listener hears a different request from the one displayed.
 */
const entries: SentenceEntry[] = [
  { id: 97, categoryId: 7, isFavorite: false, isPlaying: false, english: "A table for two, please", vietnamese: "Cho tôi một bàn hai người nhé", mp3: "m8a775198a06e7e734abc3fbcb7e3cc00.mp3" },
  { id: 99, categoryId: 7, isFavorite: false, isPlaying: false, english: "Do you have a table for four?", vietnamese: "Còn bàn cho bốn người không ạ?", mp3: "m801c31eff67e9137550870505b017aea.mp3" },
  { id: 100, categoryId: 7, isFavorite: false, isPlaying: false, english: "Can we sit outside?", vietnamese: "Cho chúng tôi ngồi bên ngoài được không ạ?", mp3: "mf4ee368bdbb016c3b317708c58d6bd22.mp3" },
  { id: 101, categoryId: 7, isFavorite: false, isPlaying: false, english: "The menu, please", vietnamese: "Cho tôi xem thực đơn", mp3: "m757c9bc0be44889441a3aa197f6b836b.mp3" },
  { id: 102, categoryId: 7, isFavorite: false, isPlaying: false, english: "Do you have an English menu?", vietnamese: "Có thực đơn tiếng Anh không ạ?", mp3: "mc499f8e8f91755fa6cc9f3b4e0a0c0f9.mp3" },
  { id: 103, categoryId: 7, isFavorite: false, isPlaying: false, english: "What's good here?", vietnamese: "Quán mình có món gì ngon ạ?", mp3: "m0ca02cb71c021412920456735249e374.mp3" },
  { id: 104, categoryId: 7, isFavorite: false, isPlaying: false, english: "What is this dish?", vietnamese: "Đây là món gì ạ?", mp3: "m6fa9d16eebab0a9710711c013ae3e32e.mp3" },
  { id: 105, categoryId: 7, isFavorite: false, isPlaying: false, english: "We’re ready to order", vietnamese: "Em ơi, cho chúng tôi gọi món", mp3: "m1127ae447c22fc241170867e63df0610.mp3" },
  { id: 106, categoryId: 7, isFavorite: false, isPlaying: false, english: "I would like this one", vietnamese: "Cho tôi món này", mp3: "m4ad7461ad598debbe6132fa14a6d82ee.mp3" },
  { id: 107, categoryId: 7, isFavorite: false, isPlaying: false, english: "Two bowls of beef pho, please", vietnamese: "Cho tôi hai bát phở bò", mp3: "m8bb44ed8b17cb1079dcbf5cd4c26c047.mp3" },
  { id: 108, categoryId: 7, isFavorite: false, isPlaying: false, english: "Not too spicy, please", vietnamese: "Đừng làm cay quá nhé", mp3: "m3a315e7e2ebd808dfc1ad6f68183278c.mp3" },
  { id: 109, categoryId: 7, isFavorite: false, isPlaying: false, english: "No chilli, please", vietnamese: "Không cho ớt nhé", mp3: "ma5a8a8705f8f923757fb708488daefe1.mp3" },
  { id: 110, categoryId: 7, isFavorite: false, isPlaying: false, english: "No MSG, please", vietnamese: "Đừng cho mì chính nhé", mp3: "mdbffebd4033300dd60364a7fce006086.mp3" },
  { id: 111, categoryId: 7, isFavorite: false, isPlaying: false, english: "I am vegetarian", vietnamese: "Tôi ăn chay", mp3: "m46dac64257aa3e35e68d076d39fd48b4.mp3" },
  { id: 112, categoryId: 7, isFavorite: false, isPlaying: false, english: "Do you have vegetarian dishes?", vietnamese: "Quán có món chay không ạ?", mp3: "mc411c636803d220b69b13ea9869e309a.mp3" },
  { id: 113, categoryId: 7, isFavorite: false, isPlaying: false, english: "I am allergic to peanuts", vietnamese: "Tôi bị dị ứng với lạc", mp3: "m133c9d10a0e5d710f914e0739dda187d.mp3" },
  { id: 114, categoryId: 7, isFavorite: false, isPlaying: false, english: "Some more rice, please", vietnamese: "Cho chúng tôi thêm cơm nhé", mp3: "m8622c4219bcfa94818299853a46bf75d.mp3" },
  { id: 115, categoryId: 7, isFavorite: false, isPlaying: false, english: "A spoon, please", vietnamese: "Cho tôi xin cái thìa", mp3: "mc9aeccdd04f59648a829133096c144d1.mp3" },
  { id: 116, categoryId: 7, isFavorite: false, isPlaying: false, english: "It's delicious!", vietnamese: "Món này ngon quá!", mp3: "m5c4c9286b279d6cfbe4c1078a9ed0fd7.mp3" },
  { id: 117, categoryId: 7, isFavorite: false, isPlaying: false, english: "The bill, please", vietnamese: "Em ơi, tính tiền cho tôi nhé", mp3: "m07b93cece3d8db6dd490252da10619ab.mp3" },
  { id: 118, categoryId: 7, isFavorite: false, isPlaying: false, english: "We would like to pay separately", vietnamese: "Chúng tôi muốn trả riêng", mp3: "m3446e11e5d33a3f28415f4a15f97153e.mp3" },
];

/**
 * Loading this module has no effect beyond creating the array, so the import order among phrase
 * lists does not matter. The order of categories in a combined list depends on how the importer
 * joins them.
 */
export default entries;
