/*
 * Names twenty-three places, from hospital and hotel to village and street, as phrasebook records.
 * Each record is complete in itself, carrying both texts, the sound file name, the category and
 * the starting flags, so a reader of the list needs no second lookup to show or play a word. The
 * only outside link is `categoryId`, which has to match the id of a category record.
 */
import type { SentenceEntry } from '../types';

/**
 * Ids 581 to 603 belong to category 26. "Nhà" alone is "House" in 600 and also opens "Nhà hàng"
 * (583), "Nhà ga" (591) and "Nhà thờ" (597), so a text search for it matches four records here,
 * and a lookup meant for one of them should go by id. In 584 the accent in "Café" is part of the
 * English text: a plain comparison with "Cafe" fails, though the accent has no effect on the mp3
 * name, which comes from "Quán cà phê".
 */
const entries: SentenceEntry[] = [
  { id: 581, categoryId: 26, isFavorite: false, isPlaying: false, english: "Hospital", vietnamese: "Bệnh viện", mp3: "m018b218c736d70aaf64d2ce19670cd77.mp3" },
  { id: 582, categoryId: 26, isFavorite: false, isPlaying: false, english: "Hotel", vietnamese: "Khách sạn", mp3: "ma47c6f9df91bc2032a954bc72099bc50.mp3" },
  { id: 583, categoryId: 26, isFavorite: false, isPlaying: false, english: "Restaurant", vietnamese: "Nhà hàng", mp3: "mfb57e0d8545befafae9464149f519ade.mp3" },
  { id: 584, categoryId: 26, isFavorite: false, isPlaying: false, english: "Café", vietnamese: "Quán cà phê", mp3: "m6d567d72bd26a441a9b2c02abb139e19.mp3" },
  { id: 585, categoryId: 26, isFavorite: false, isPlaying: false, english: "Market", vietnamese: "Chợ", mp3: "m32a88b8b9ccbd51b93a846d2c3ea17c4.mp3" },
  { id: 586, categoryId: 26, isFavorite: false, isPlaying: false, english: "Supermarket", vietnamese: "Siêu thị", mp3: "md0e3932f548d1c50427f25557ef7e307.mp3" },
  { id: 587, categoryId: 26, isFavorite: false, isPlaying: false, english: "Shop", vietnamese: "Cửa hàng", mp3: "mb4cf4d793c35ac6175ba042b31221dcb.mp3" },
  { id: 588, categoryId: 26, isFavorite: false, isPlaying: false, english: "Bank", vietnamese: "Ngân hàng", mp3: "ma7992414ad8809776330ecdf54808c79.mp3" },
  { id: 589, categoryId: 26, isFavorite: false, isPlaying: false, english: "Post office", vietnamese: "Bưu điện", mp3: "m25eed32b4d496572f9e069922a089cab.mp3" },
  { id: 590, categoryId: 26, isFavorite: false, isPlaying: false, english: "Airport", vietnamese: "Sân bay", mp3: "m124a4e9b23c06dbb5ce69610e91ec36b.mp3" },
  { id: 591, categoryId: 26, isFavorite: false, isPlaying: false, english: "Station", vietnamese: "Nhà ga", mp3: "m80f5ac10cae240ada8ca5e1f61d8398e.mp3" },
  { id: 592, categoryId: 26, isFavorite: false, isPlaying: false, english: "Bus stop", vietnamese: "Điểm dừng xe buýt", mp3: "m23d975682167070487da6729862cb37c.mp3" },
  { id: 593, categoryId: 26, isFavorite: false, isPlaying: false, english: "Beach", vietnamese: "Bãi biển", mp3: "m4a49496151d984bf01f3da526c2ee693.mp3" },
  { id: 594, categoryId: 26, isFavorite: false, isPlaying: false, english: "Park", vietnamese: "Công viên", mp3: "m7330ac352ffe5dcb0a397b1744469baa.mp3" },
  { id: 595, categoryId: 26, isFavorite: false, isPlaying: false, english: "Museum", vietnamese: "Bảo tàng", mp3: "md574f41095ff58ce701029ecd803f3a2.mp3" },
  { id: 596, categoryId: 26, isFavorite: false, isPlaying: false, english: "Pagoda", vietnamese: "Chùa", mp3: "m1df320b1e4c003ad10072d4ded863268.mp3" },
  { id: 597, categoryId: 26, isFavorite: false, isPlaying: false, english: "Church", vietnamese: "Nhà thờ", mp3: "m6bb293beaf8dca8cf2ec57af0e737b81.mp3" },
  { id: 598, categoryId: 26, isFavorite: false, isPlaying: false, english: "Cinema", vietnamese: "Rạp chiếu phim", mp3: "m5da1697078f95b4eb4395c3a973de605.mp3" },
  { id: 599, categoryId: 26, isFavorite: false, isPlaying: false, english: "Office", vietnamese: "Văn phòng", mp3: "md9121528ca8f429990d6acb9a0a2d427.mp3" },
  { id: 600, categoryId: 26, isFavorite: false, isPlaying: false, english: "House", vietnamese: "Nhà", mp3: "m01967efb2fd71a256d35fa4e44e3e7bf.mp3" },
  { id: 601, categoryId: 26, isFavorite: false, isPlaying: false, english: "City", vietnamese: "Thành phố", mp3: "m936210fe6f8412a9d5a5702224736b74.mp3" },
  { id: 602, categoryId: 26, isFavorite: false, isPlaying: false, english: "Village", vietnamese: "Làng", mp3: "m55181ec1918b42cf377d425f113477c2.mp3" },
  { id: 603, categoryId: 26, isFavorite: false, isPlaying: false, english: "Street", vietnamese: "Đường phố", mp3: "m8294dd88d5bafc25652d63aa56016621.mp3" },
];

/**
 * To remove a place, deleting its record here is not enough for existing installs: a
 * `CatalogueRelease` has lists for added and revised ids but none for removed ones, so a database
 * that already holds the record is not told to drop it. Reusing the freed id for a new place would
 * then clash with the old record still stored under it.
 */
export default entries;
