// The ship classes, one row per class; the row number is the class id in fleets, saves and the shipyard.
//
// The rows of the player's own catalogue (civilisation 0) and rows 15, 16, 71 and 104 are the designed
// figures. Every other row is derived from them by one rule:
//   - template: the lowest fully designed row of the same type that some civilisation fields (Orbital Defence
//     thus takes 113, since nobody fields 104); a type without one borrows the nearest role: Bomber from
//     H.Fighter, Diplomatic Vessel from Frigate, Imperial Ship from Admiral, Mother Ship from Capital Ship,
//     "Servant ship" from "Servant Ship", "Shield ship" from "Shield Ship";
//   - power, armor, hp, shield and every price are the template's times the tier factor F = 10^(t / 4) of the
//     first civilisation that fields the class, rounded to three significant figures; speed, storage, weight,
//     combat weight, piercing and the value factor are the template's; name, type, weapon and owners are fixed;
//   - t = the civilisation's contact level (hops) − 4, except on the last map, where all three civilisations
//     sit at level 19 and each counts 4 above the one before it in row order (The Dark Army 15, The Silver
//     Horde 19, Wardens of the Light 23); a class that nobody fields has F = 1.
// Icons (every row): the name in lower case, each run of characters other than letters and digits turned
// into "_" ("img/ships/" + icon + ".png").
// Numbers keep the table's own meaning: a 0 or a missing key takes the Ship default (armor 1, speed 0.1,
// weight 1, combat weight = weight, req 1000).

export interface ShipRow {
  /**
   * Shown text, not a key. Several names occur twice with quite different figures: Augustus is row
   * 34 and row 97, Cerberus is 37 and 100, Yola is 88 and 112. A lookup by name would stop at
   * whichever comes first, so code has to hold on to the row number instead. A rename has two
   * followers to update by hand: the icon, which is spelled out in each row although it derives
   * from the name, and the special texts, which mention classes such as Alkantara, Medusa Miner
   * and Munya by name.
   */
  name: string;
  /**
   * The role, which also picks the template a derived row takes its figures from. Spelling and
   * capitals count: "Servant Ship" and "Servant ship" are two values, as are "Shield Ship" and
   * "Shield ship", so a comparison for one misses the other. The Silver Carrier (row 116) is a
   * "Servant ship" and borrows from the "Servant Ship" in row 54: its power is 30000 &times;
   * 10^4.75, which rounds to 1.69e9. Changing a type therefore means working out the figures again
   * from another template, not just changing a label.
   */
  type: string;
  /**
   * The kind of weapon, chosen for each class and not inherited from the template: Engel (row 28)
   * takes its figures from the ballistic Babayaga but fires lasers. The values are plain strings
   * that no type checks, so a misspelling compiles. Note that the weapon is written "darkmatter"
   * in one word, while the resource in the price lists is "dark matter" in two. Rows marked
   * "unarmed" have power 0, and every armed row has a power above 0; keep the two fields in step
   * when editing either.
   */
  weapon?: string;
  /**
   * File name of the picture without folder or extension. It is stored in full, so nothing
   * corrects it when the name changes. A whole run of other characters gives one underscore, and
   * an apostrophe counts as such a character: "Juini's Daughter" becomes juini_s_daughter,
   * "U.N.I.T Zero" becomes u_n_i_t_zero and "ZB-03 Small Cargo" becomes zb_03_small_cargo. Classes
   * with the same name end up with the same picture, so replacing the one for Augustus changes the
   * look of rows 34 and 97 together.
   */
  icon?: string;
  /** Shipyards the planet must hold; 1000 when absent. */
  req?: number;
  /** Research id → level the player must have reached. */
  resReq?: Record<string, number>;
  /** 1: the class counts nothing in a fleet's strength. */
  novalue?: number;
  /**
   * Firepower of one ship, scaled by the tier factor in derived rows. Alptraum (row 27) belongs to
   * civilisation 9 with t = 1, so F = 10^0.25 = 1.778 and the 10000 of Siber, the Battlecruiser
   * template, becomes 17783, written 17800. Ernst (row 120) uses the same template with t = 23: F
   * is about 562341 and the power 5.62e9. Start from the template each time, never from another
   * derived row, because its figures are already rounded and the error would grow. Unarmed classes
   * state 0.
   */
  power?: number;
  /**
   * Armor of one ship, scaled like power. Zannsarig (row 90) takes the 8000 of Babayaga times
   * 1.778, which is 14226 and rounds to 14200. Zero cannot be expressed here, since a 0 is
   * replaced by the default of 1; the weakest classes, such as the first cargo ships, therefore
   * state 1 outright. When a template's armor changes, every row derived from it has to be worked
   * out again by hand, because the table holds finished numbers and computes nothing when it
   * loads.
   */
  armor?: number;
  /**
   * Hit points of one ship, scaled like power. With several owners the first one sets the factor:
   * Siren (row 46) lists civilisations 4, 11 and 14, and uses the factor 5.62 of civilisation 4,
   * so 850 becomes 4780. Aster (row 61) lists only 11 and 14 and gets a factor of 562 instead.
   * Reordering the owners of a class would thus call for new figures. The Berserk text measures
   * its 15% threshold against a fleet's hit points before the battle, so this figure also shifts
   * the moment it sets in.
   */
  hp?: number;
  /**
   * Shield of one ship, scaled like power where the template has one: Siber's 30000 times 1.778
   * gives the 53300 of Alptraum. Where the template has none, the key stays out of the derived
   * rows too, as in the Frigates and the derived Destroyers. Type alone does not decide it: Siber
   * has a shield, but the Battlecruisers of rows 97 to 99 do not, and Koroleva is a Destroyer with
   * 50000. Read the row itself and allow for a missing key.
   */
  shield?: number;
  /**
   * Carried over from the template without the tier factor. Furiosa (row 76) has a hundred times
   * the power of Luxis, 50000 against 500, yet both pierce 25. Siber and the Battlecruisers
   * derived from it have 8. Munya is a Destroyer with 25, but this does not spread to the derived
   * Destroyers, because their template is Babayaga, the lowest row of that type, which has no such
   * key. This figure belongs to the class and is separate from the fleet-wide effect described in
   * Munya's special text.
   */
  piercing?: number;
  /**
   * Not scaled, so a class of a late civilisation flies as fast as its template. The values run
   * from 0.02 for most Orbital Defence classes to 15.5 for Munya. Some lie below the default of
   * 0.1, so leaving the key out does not mean "slow": Soul of Andromeda without its 0.02 would
   * move five times as fast, and a Capital Ship without its 0.035 nearly three times. A class that
   * cannot move is out of reach as well, since a 0 also turns into 0.1.
   */
  speed?: number;
  /**
   * Cargo room of one ship, not scaled: Munch (row 107) carries 2e6 just like its template
   * Alkantara, though its power is over five thousand times higher. The Shield Ships, Silver
   * Carapax and Medusa Miner leave the key out, so a sum over a fleet has to cope with rows that
   * have none. The largest figure is the 3e10 of Andromeda Cargo. Room also matters in battle,
   * because the Gamma Ray Bursts text feeds the burst with dark matter from the fleet's cargo.
   */
  storage?: number;
  /**
   * Not scaled: The Life's Spark (row 118) weighs the same 5e9 as Soul of Andromeda, its template.
   * A 0 or a missing key counts as 1. This figure is also what combat weight falls back on, so a
   * change here reaches further in a row that gives no combat weight of its own. Cargo ships can
   * be heavy by this measure and light by the other: Orion Cargo weighs 5e6, as much as a Capital
   * Ship, but has a combat weight of 2.
   */
  weight?: number;
  /**
   * Falls back to weight when 0 or absent. For most rows both figures are equal, and the field
   * earns its place in the Cargoships and Medusa Miner, where it is far smaller: 2 against 2200
   * for the ZB-03, 35 against 3500 for the ZB-50, 2 against 1e8 for the miner. Dropping it as
   * redundant is harmless where the two agree, but would raise the miner's combat weight fifty
   * million times. When a weight changes in a row that states both, decide whether this one should
   * follow.
   */
  combatWeight?: number;
  /** Price of one ship by resource name. */
  cost?: Record<string, number>;
  /**
   * Optional, and the rows below leave it out, so a reader gets undefined. It holds a single
   * string, unlike the price, which maps several resource names to amounts.
   */
  fuel?: string;
  /** Civilisations that field the class. */
  civis?: number[];
  /**
   * Text shown for a class with a special effect. The object holds a description and no numbers
   * that code could compute with, so editing a figure in the text changes what the player reads
   * and nothing else. It goes with the individual class and not with its template: Die Schoene
   * takes Alkantara's figures without the Admiral Bonus, and Black Star takes those of Soul of
   * Andromeda without the bursts. The string is HTML, so it must be inserted as markup; shown as
   * plain text, the tags and entities would appear literally.
   */
  special?: { desc: string };
  /**
   * Set to 10 for Vitha Colonial Ship and left out elsewhere, so readers need an answer for
   * undefined. It is not among the figures a template hands on: The Heaven's Door (row 95) is a
   * Colonial Ship with the same power, armor, hit points, speed, storage, weight and price as row
   * 0, but has no slots key.
   */
  slots?: number;
}

/**
 * Builds the description of a special effect: the lines are joined with break tags and wrapped in
 * one span whose class gives the colour. Breaks stand only between lines, so there is none after
 * the last, and an empty list gives an empty span. Nothing is escaped, which is why the texts can
 * use entities and a subscript tag; a literal ampersand or less-than sign has to be written as an
 * entity. The class attribute is in single quotes, so cls must not contain an apostrophe, while
 * the lines may. It is a const, so it must stand above the constants that call it at load time.
 */
const line = (cls: string, lines: string[]): { desc: string } => ({
  desc: `<span class='${cls}'>${lines.join("<br>")}</span>`,
});

/**
 * Used by Alkantara (row 14) and Koroleva (row 96). Both rows point to the same object, so
 * rewording it for one changes the other. By the formula, no admiral gives a factor of 1, one
 * gives 1.1, three give 1.2 and seven give 1.3. The 1 added inside the logarithm keeps it defined
 * at zero ships, and it also means that the exact tenth comes with each doubling of the count plus
 * one; for large numbers that is practically a doubling of the admirals. It takes 1023 of them to
 * double the firepower.
 */
const ADMIRAL_BONUS = line("gold_text", [
  "Admiral Bonus",
  "Every Alkantara in a fleet leads the whole fleet into battle.",
  "The firepower of every ship of the fleet is multiplied by",
  "1 + 0.1 &times; log<sub>2</sub>(1 + number of Alkantaras)",
  "so each doubling of the admirals adds another tenth.",
]);
/**
 * Belongs to Anger of Perseus (row 72). Unlike the logarithmic Admiral Bonus, this factor grows in
 * a straight line and has no ceiling: one ship gives 1.5, two give 2 and ten give 6. The threshold
 * looks at both sides, so a fleet can also set it off by wearing the enemy down. For a fleet of
 * ten such ships alone, with 5e9 hit points each, it lies at 15% of 5e10, which is 7.5e9. The
 * effect comes one turn after the threshold is reached, so the ships have to last until then.
 */
const BERSERK = line("red_text", [
  "Berserk Mode",
  "When either fleet is down to 15% of the hit points it had before the battle,",
  "Anger of Perseus goes berserk in the next turn:",
  "its side ignores 50% more of the enemy's damage reduction",
  "and fires with power &times; (1 + 0.5 &times; number of Angers of Perseus).",
]);
/**
 * Belongs to Medusa Miner (row 73). The 2 inside the logarithm keeps the divisor above zero: with
 * none in orbit the bonus is 0 / ln 2 = 0, whereas a plain ln(miners) would divide by zero at one
 * miner. The factor ln 2 cancels that divisor for very small counts, so the curve starts at a
 * slope of 0.2 per miner and then flattens. Going from ten miners to a hundred multiplies the
 * bonus by about 5.4, not by ten. Under a Mining Corporation ten miners give about 111.6%.
 */
const EXTRACTION_BONUS = line("gold_text", [
  "Extraction Bonus",
  "Medusa Miners in orbit raise the output of every mine on the planet,",
  "whoever owns the fleet they fly in:",
  "bonus = 0.2 &times; ln 2 &times; miners / ln(2 + miners)",
  "about +12.6% with one miner, +55.8% with ten and +300% with a hundred;",
  "doubled under a Mining Corporation.",
]);
/**
 * Belongs to Munya (row 103). The 10 inside the logarithm makes the share start at exactly 0,
 * since without Munyas it is 1 minus ln 10 / ln 10. It rises with the count but stays below 1, so
 * shields are never ignored completely. A handy check is 90,000 Munyas: 90 + 10 = 100, and ln 10 /
 * ln 100 is one half, so the share is 50%. Small groups do little, as 1,000 Munyas reach only
 * about 4%. The three percentages in the last line follow from the formula and must be
 * recalculated if it changes.
 */
const SHIELD_PIERCING = line("blue_text", [
  "Shield Piercing",
  "Munyas guide the fire of their whole fleet through the enemy's shields.",
  "The share of every enemy shield that the fleet ignores is",
  "1 &minus; ln 10 / ln(number of Munyas / 1000 + 10)",
  "about 23% with 10,000 Munyas, 51% with 100,000 and 67% with 1,000,000.",
]);
/**
 * Belongs to Soul of Andromeda (row 113). One Soul with a full load of 1,000,000 dark matter deals
 * 500 &times; 10^6 &times; 10^6 = 5e14 damage, a thousand times the 5e11 hit points of a Soul
 * itself. The damage is proportional to what is burnt, so a fleet without dark matter in its cargo
 * gets nothing from the burst. The trigger counts losses within a single turn, so firepower worn
 * away slowly over several turns does not meet it. Like the other texts, this constant must stand
 * above the table, which reads it while the module loads.
 */
const GAMMA_RAY_BURSTS = line("pink_text", [
  "Gamma Ray Bursts",
  "When its fleet loses half of its firepower in one turn,",
  "Soul of Andromeda emits gamma ray bursts in the next turn.",
  "Each Soul burns up to 1,000,000 dark matter from the fleet's cargo",
  "and the burst deals 500 &times; dark matter burnt &times; 1,000,000 damage,",
  "spread over the enemy by weight in every pass of the fire.",
]);

// biome-ignore format: one line per row, in row order, reads like the design table
export const shipsDefinition: ShipRow[] = [
  /* 0 */ { name: "Vitha Colonial Ship", type: "Colonial Ship", weapon: "unarmed", icon: "vitha_colonial_ship", req: 1, novalue: 1, power: 0, armor: 1, hp: 1, speed: 0.8, storage: 800, weight: 2, combatWeight: 2, cost: { iron: 50000, steel: 80000, titanium: 5000 }, civis: [0], slots: 10 },
  /* 1 */ { name: "ZB-03 Small Cargo", type: "Cargoship", weapon: "unarmed", icon: "zb_03_small_cargo", req: 1, novalue: 1, power: 0, armor: 1, hp: 2, speed: 0.5, storage: 10000, weight: 2200, combatWeight: 2, cost: { steel: 80000, titanium: 5000 }, civis: [0] },
  /* 2 */ { name: "ZB-04 Hauler", type: "Cargoship", weapon: "unarmed", icon: "zb_04_hauler", req: 2, novalue: 1, power: 0, armor: 1, hp: 2, speed: 0.8, storage: 8000, weight: 2000, combatWeight: 2, cost: { steel: 80000, titanium: 10000 }, civis: [0] },
  /* 3 */ { name: "ARK-22", type: "Fighter", weapon: "laser", icon: "ark_22", req: 3, power: 10, armor: 100, hp: 70, speed: 2.8, storage: 100, weight: 100, combatWeight: 100, cost: { steel: 2e5, titanium: 10000, plastic: 200 }, civis: [0] },
  /* 4 */ { name: "ARK-55", type: "H.Fighter", weapon: "laser", icon: "ark_55", req: 4, power: 6, armor: 800, hp: 180, speed: 2.3, storage: 500, weight: 150, combatWeight: 150, cost: { steel: 2e5, titanium: 10000, plastic: 200 }, civis: [0, 21] },
  /* 5 */ { name: "Foxar", type: "Frigate", weapon: "laser", icon: "foxar", req: 5, power: 120, armor: 2000, hp: 850, speed: 1.8, storage: 5000, weight: 550, combatWeight: 550, cost: { titanium: 1e5, plastic: 5000, circuit: 500 }, civis: [0] },
  /* 6 */ { name: "Sky Dragon", type: "Assault Frigate", weapon: "laser", icon: "sky_dragon", req: 6, power: 80, armor: 5000, hp: 2200, speed: 1.3, storage: 10000, weight: 800, combatWeight: 800, cost: { titanium: 80000, plastic: 8000, circuit: 500 }, civis: [0, 21] },
  /* 7 */ { name: "ZB-22 Transporter", type: "Cargoship", weapon: "unarmed", icon: "zb_22_transporter", req: 7, novalue: 1, power: 0, armor: 5, hp: 10, speed: 1.2, storage: 2e5, weight: 2500, combatWeight: 2, cost: { titanium: 1e5, plastic: 20000, circuit: 500 }, civis: [0] },
  /* 8 */ { name: "Babayaga", type: "Destroyer", weapon: "ballistic", icon: "babayaga", req: 8, power: 600, armor: 8000, hp: 5000, speed: 1, storage: 1e5, weight: 1500, combatWeight: 1500, cost: { plastic: 25000, circuit: 2000, ammunition: 550 }, civis: [0, 21] },
  /* 9 */ { name: "ZB-50 Big Cargo", type: "Cargoship", weapon: "unarmed", icon: "zb_50_big_cargo", req: 9, novalue: 1, power: 0, armor: 10, hp: 20, speed: 0.8, storage: 5e6, weight: 3500, combatWeight: 35, cost: { plastic: 35000, circuit: 1500 }, civis: [0] },
  /* 10 */ { name: "Luxis", type: "Incursor", weapon: "thermal", icon: "luxis", req: 10, power: 500, armor: 1000, hp: 5000, piercing: 25, speed: 5.2, storage: 100, weight: 220, combatWeight: 220, cost: { circuit: 12000, ammunition: 7000, nanotubes: 3000 }, civis: [0, 21] },
  /* 11 */ { name: "Muralla", type: "Shield Ship", weapon: "ballistic", icon: "muralla", req: 10, power: 11, armor: 50000, hp: 60000, shield: 80000, speed: 0.15, weight: 22000, combatWeight: 22000, cost: { circuit: 5000, ammunition: 10000, nanotubes: 12000 }, civis: [0, 21] },
  /* 12 */ { name: "Siber", type: "Battlecruiser", weapon: "ballistic", icon: "siber", req: 11, power: 10000, armor: 25000, hp: 15000, shield: 30000, piercing: 8, speed: 0.7, storage: 1e6, weight: 4000, combatWeight: 4000, cost: { ammunition: 70000, nanotubes: 15000, robots: 150 }, civis: [0, 21] },
  /* 13 */ { name: "Mankind Gem", type: "Bomber", weapon: "ballistic", icon: "mankind_gem", power: 6, armor: 800, hp: 180, speed: 2.3, storage: 500, weight: 150, combatWeight: 150, cost: { steel: 2e5, titanium: 10000, plastic: 200 } },
  /* 14 */ { name: "Alkantara", type: "Admiral", weapon: "ballistic", icon: "alkantara", req: 13, power: 21000, armor: 3e5, hp: 6e5, shield: 50000, speed: 0.15, storage: 2e6, weight: 55000, combatWeight: 55000, cost: { ammunition: 2.5e5, nanotubes: 50000, robots: 1800 }, civis: [0, 21], special: ADMIRAL_BONUS },
  /* 15 */ { name: "Glass Burson", type: "Battleship", weapon: "ballistic", icon: "glass_burson", power: 2800, armor: 12000, hp: 10000, speed: 0.5, storage: 1.2e6, weight: 15300, combatWeight: 15300, civis: [1] },
  /* 16 */ { name: "The Key", type: "Admiral", weapon: "ballistic", icon: "the_key", power: 4000, armor: 18000, hp: 1.03e5, speed: 0.3, storage: 5e6, weight: 13000, combatWeight: 13000, civis: [1] },
  /* 17 */ { name: "Black Star", type: "Orbital Defence", weapon: "ballistic", icon: "black_star", power: 5e10, armor: 5e8, hp: 5e11, shield: 5e6, speed: 0.02, storage: 1e9, weight: 5e9, combatWeight: 5e9, cost: { iron: 5e12, steel: 5e13, titanium: 5e11, nanotubes: 3e10, ammunition: 1e11, "full battery": 1e9, "u-ammunition": 1e10, "t-ammunition": 1e8, armor: 1e9, robots: 1e9, engine: 3e7, antimatter: 1e7, meissnerium: 1e6, "dark matter": 1000 }, civis: [7] },
  /* 18 */ { name: "Marduk", type: "Orbital Defence", weapon: "ballistic", icon: "marduk", power: 5e10, armor: 5e8, hp: 5e11, shield: 5e6, speed: 0.02, storage: 1e9, weight: 5e9, combatWeight: 5e9, cost: { iron: 5e12, steel: 5e13, titanium: 5e11, nanotubes: 3e10, ammunition: 1e11, "full battery": 1e9, "u-ammunition": 1e10, "t-ammunition": 1e8, armor: 1e9, robots: 1e9, engine: 3e7, antimatter: 1e7, meissnerium: 1e6, "dark matter": 1000 }, civis: [8] },
  /* 19 */ { name: "ARK-55b", type: "Fighter", weapon: "laser", icon: "ark_55b", power: 10, armor: 100, hp: 70, speed: 2.8, storage: 100, weight: 100, combatWeight: 100, cost: { steel: 2e5, titanium: 10000, plastic: 200 }, civis: [1, 7] },
  /* 20 */ { name: "ARK-PRP", type: "H.Fighter", weapon: "laser", icon: "ark_prp", power: 6, armor: 800, hp: 180, speed: 2.3, storage: 500, weight: 150, combatWeight: 150, cost: { steel: 2e5, titanium: 10000, plastic: 200 }, civis: [1, 7] },
  /* 21 */ { name: "No Name Ship", type: "Frigate", weapon: "laser", icon: "no_name_ship", power: 120, armor: 2000, hp: 850, speed: 1.8, storage: 5000, weight: 550, combatWeight: 550, cost: { titanium: 1e5, plastic: 5000, circuit: 500 }, civis: [7] },
  /* 22 */ { name: "Angel Eyes", type: "Frigate", weapon: "laser", icon: "angel_eyes", power: 120, armor: 2000, hp: 850, speed: 1.8, storage: 5000, weight: 550, combatWeight: 550, cost: { titanium: 1e5, plastic: 5000, circuit: 500 }, civis: [7] },
  /* 23 */ { name: "Tuco Ramirez", type: "H.Fighter", weapon: "laser", icon: "tuco_ramirez", power: 6, armor: 800, hp: 180, speed: 2.3, storage: 500, weight: 150, combatWeight: 150, cost: { steel: 2e5, titanium: 10000, plastic: 200 }, civis: [7] },
  /* 24 */ { name: "Aurora", type: "Capital Ship", weapon: "ballistic", icon: "aurora", power: 3e8, armor: 5e7, hp: 5e9, shield: 1e6, speed: 0.035, storage: 1e8, weight: 5e6, combatWeight: 5e6, cost: { iron: 2e11, steel: 2e12, titanium: 5e10, nanotubes: 5e8, ammunition: 1e9, "full battery": 3.5e8, "u-ammunition": 1e8, armor: 1e7, robots: 1e6, engine: 3e5, antimatter: 10000 }, civis: [8] },
  /* 25 */ { name: "Mastodon", type: "Capital Ship", weapon: "ballistic", icon: "mastodon", power: 5.33e8, armor: 8.89e7, hp: 8.89e9, shield: 1.78e6, speed: 0.035, storage: 1e8, weight: 5e6, combatWeight: 5e6, cost: { iron: 3.56e11, steel: 3.56e12, titanium: 8.89e10, nanotubes: 8.89e8, ammunition: 1.78e9, "full battery": 6.22e8, "u-ammunition": 1.78e8, armor: 1.78e7, robots: 1.78e6, engine: 5.33e5, antimatter: 17800 }, civis: [2] },
  /* 26 */ { name: "Die Schoene", type: "Admiral", weapon: "ballistic", icon: "die_schoene", power: 37300, armor: 5.33e5, hp: 1.07e6, shield: 88900, speed: 0.15, storage: 2e6, weight: 55000, combatWeight: 55000, cost: { ammunition: 4.45e5, nanotubes: 88900, robots: 3200 }, civis: [9] },
  /* 27 */ { name: "Alptraum", type: "Battlecruiser", weapon: "ballistic", icon: "alptraum", power: 17800, armor: 44500, hp: 26700, shield: 53300, piercing: 8, speed: 0.7, storage: 1e6, weight: 4000, combatWeight: 4000, cost: { ammunition: 1.24e5, nanotubes: 26700, robots: 267 }, civis: [9] },
  /* 28 */ { name: "Engel", type: "Destroyer", weapon: "laser", icon: "engel", power: 1070, armor: 14200, hp: 8890, speed: 1, storage: 1e5, weight: 1500, combatWeight: 1500, cost: { plastic: 44500, circuit: 3560, ammunition: 978 }, civis: [9] },
  /* 29 */ { name: "U.N.I.T Natsumiko", type: "Battleship", weapon: "ballistic", icon: "u_n_i_t_natsumiko", power: 8850, armor: 37900, hp: 31600, speed: 0.5, storage: 1.2e6, weight: 15300, combatWeight: 15300, civis: [6] },
  /* 30 */ { name: "U.N.I.T Harumiko", type: "Battleship", weapon: "ballistic", icon: "u_n_i_t_harumiko", power: 8850, armor: 37900, hp: 31600, speed: 0.5, storage: 1.2e6, weight: 15300, combatWeight: 15300, civis: [6] },
  /* 31 */ { name: "U.N.I.T Akimiko", type: "Battleship", weapon: "ballistic", icon: "u_n_i_t_akimiko", power: 8850, armor: 37900, hp: 31600, speed: 0.5, storage: 1.2e6, weight: 15300, combatWeight: 15300, civis: [6] },
  /* 32 */ { name: "U.N.I.T Fuyumiko", type: "Battleship", weapon: "ballistic", icon: "u_n_i_t_fuyumiko", power: 8850, armor: 37900, hp: 31600, speed: 0.5, storage: 1.2e6, weight: 15300, combatWeight: 15300, civis: [6] },
  /* 33 */ { name: "Auxilia", type: "Assault ship", weapon: "technetium", icon: "auxilia", power: 10300, armor: 5690, hp: 676, speed: 1.7, storage: 100, weight: 1340, combatWeight: 1340, cost: { technetium: 533, "t-ammunition": 17.8 }, civis: [5] },
  /* 34 */ { name: "Augustus", type: "Battlecruiser", weapon: "technetium", icon: "augustus", power: 17800, armor: 44500, hp: 26700, shield: 53300, piercing: 8, speed: 0.7, storage: 1e6, weight: 4000, combatWeight: 4000, cost: { ammunition: 1.24e5, nanotubes: 26700, robots: 267 }, civis: [5] },
  /* 35 */ { name: "Leonidas", type: "Battlecruiser", weapon: "technetium", icon: "leonidas", power: 17800, armor: 44500, hp: 26700, shield: 53300, piercing: 8, speed: 0.7, storage: 1e6, weight: 4000, combatWeight: 4000, cost: { ammunition: 1.24e5, nanotubes: 26700, robots: 267 }, civis: [5] },
  /* 36 */ { name: "Alexander", type: "Battlecruiser", weapon: "technetium", icon: "alexander", power: 17800, armor: 44500, hp: 26700, shield: 53300, piercing: 8, speed: 0.7, storage: 1e6, weight: 4000, combatWeight: 4000, cost: { ammunition: 1.24e5, nanotubes: 26700, robots: 267 }, civis: [5] },
  /* 37 */ { name: "Cerberus", type: "Battleship", weapon: "technetium", icon: "cerberus", power: 4980, armor: 21300, hp: 17800, speed: 0.5, storage: 1.2e6, weight: 15300, combatWeight: 15300, civis: [5] },
  /* 38 */ { name: "Charon", type: "Battleship", weapon: "technetium", icon: "charon", power: 4980, armor: 21300, hp: 17800, speed: 0.5, storage: 1.2e6, weight: 15300, combatWeight: 15300, civis: [5] },
  /* 39 */ { name: "Lucifer", type: "Admiral", weapon: "technetium", icon: "lucifer", power: 37300, armor: 5.33e5, hp: 1.07e6, shield: 88900, speed: 0.15, storage: 2e6, weight: 55000, combatWeight: 55000, cost: { ammunition: 4.45e5, nanotubes: 88900, robots: 3200 }, civis: [5] },
  /* 40 */ { name: "Dead Soul", type: "Destroyer", weapon: "technetium", icon: "dead_soul", power: 1070, armor: 14200, hp: 8890, speed: 1, storage: 1e5, weight: 1500, combatWeight: 1500, cost: { plastic: 44500, circuit: 3560, ammunition: 978 }, civis: [5] },
  /* 41 */ { name: "Halean Spear", type: "Incursor", weapon: "antimatter", icon: "halean_spear", power: 2810, armor: 5620, hp: 28100, piercing: 25, speed: 5.2, storage: 100, weight: 220, combatWeight: 220, cost: { circuit: 67500, ammunition: 39400, nanotubes: 16900 }, civis: [4] },
  /* 42 */ { name: "Halean Counselor Ship", type: "Diplomatic Vessel", weapon: "antimatter", icon: "halean_counselor_ship", power: 675, armor: 11200, hp: 4780, speed: 1.8, storage: 5000, weight: 550, combatWeight: 550, cost: { titanium: 5.62e5, plastic: 28100, circuit: 2810 }, civis: [4] },
  /* 43 */ { name: "Juini's Daughter", type: "Destroyer", weapon: "antimatter", icon: "juini_s_daughter", power: 3370, armor: 45000, hp: 28100, speed: 1, storage: 1e5, weight: 1500, combatWeight: 1500, cost: { plastic: 1.41e5, circuit: 11200, ammunition: 3090 }, civis: [4, 11, 14] },
  /* 44 */ { name: "Azure Huang", type: "Battleship", weapon: "antimatter", icon: "azure_huang", power: 15700, armor: 67500, hp: 56200, speed: 0.5, storage: 1.2e6, weight: 15300, combatWeight: 15300, civis: [4, 11, 14] },
  /* 45 */ { name: "Dream of Juini", type: "Capital Ship", weapon: "antimatter", icon: "dream_of_juini", power: 1.69e9, armor: 2.81e8, hp: 2.81e10, shield: 5.62e6, speed: 0.035, storage: 1e8, weight: 5e6, combatWeight: 5e6, cost: { iron: 1.12e12, steel: 1.12e13, titanium: 2.81e11, nanotubes: 2.81e9, ammunition: 5.62e9, "full battery": 1.97e9, "u-ammunition": 5.62e8, armor: 5.62e7, robots: 5.62e6, engine: 1.69e6, antimatter: 56200 }, civis: [4, 11, 14] },
  /* 46 */ { name: "Siren", type: "Frigate", weapon: "antimatter", icon: "siren", power: 675, armor: 11200, hp: 4780, speed: 1.8, storage: 5000, weight: 550, combatWeight: 550, cost: { titanium: 5.62e5, plastic: 28100, circuit: 2810 }, civis: [4, 11, 14] },
  /* 47 */ { name: "Servant of the Swarm", type: "Servant Ship", weapon: "thermal", icon: "servant_of_the_swarm", power: 3e5, armor: 1e5, hp: 2e5, speed: 2.8, storage: 10, weight: 130, combatWeight: 130, cost: { silicon: 5e5, rhodium: 15000, "mK Embryo": 100 }, civis: [3] },
  /* 48 */ { name: "Enslaved Human Ship", type: "Servant Ship", weapon: "thermal", icon: "enslaved_human_ship", power: 3e5, armor: 1e5, hp: 2e5, speed: 2.8, storage: 10, weight: 130, combatWeight: 130, cost: { silicon: 5e5, rhodium: 15000, "mK Embryo": 100 }, civis: [3] },
  /* 49 */ { name: "Enslaved Quris Ship", type: "Servant Ship", weapon: "thermal", icon: "enslaved_quris_ship", power: 3e5, armor: 1e5, hp: 2e5, speed: 2.8, storage: 10, weight: 130, combatWeight: 130, cost: { silicon: 5e5, rhodium: 15000, "mK Embryo": 100 }, civis: [3] },
  /* 50 */ { name: "Enslaved Halean Ship", type: "Servant Ship", weapon: "thermal", icon: "enslaved_halean_ship", power: 3e5, armor: 1e5, hp: 2e5, speed: 2.8, storage: 10, weight: 130, combatWeight: 130, cost: { silicon: 5e5, rhodium: 15000, "mK Embryo": 100 }, civis: [3] },
  /* 51 */ { name: "Heart of the Swarm", type: "Mother Ship", weapon: "thermal", icon: "heart_of_the_swarm", power: 3e9, armor: 5e8, hp: 5e10, shield: 1e7, speed: 0.035, storage: 1e8, weight: 5e6, combatWeight: 5e6, cost: { iron: 2e12, steel: 2e13, titanium: 5e11, nanotubes: 5e9, ammunition: 1e10, "full battery": 3.5e9, "u-ammunition": 1e9, armor: 1e8, robots: 1e7, engine: 3e6, antimatter: 1e5 }, civis: [3] },
  /* 52 */ { name: "Aurea Spina", type: "Mother Ship", weapon: "thermal", icon: "aurea_spina", power: 3e9, armor: 5e8, hp: 5e10, shield: 1e7, speed: 0.035, storage: 1e8, weight: 5e6, combatWeight: 5e6, cost: { iron: 2e12, steel: 2e13, titanium: 5e11, nanotubes: 5e9, ammunition: 1e10, "full battery": 3.5e9, "u-ammunition": 1e9, armor: 1e8, robots: 1e7, engine: 3e6, antimatter: 1e5 }, civis: [3] },
  /* 53 */ { name: "Auxilia Beta", type: "Assault ship", weapon: "thermal", icon: "auxilia_beta", req: 14, resReq: { artofwar: 3 }, power: 5800, armor: 3200, hp: 380, speed: 1.7, storage: 100, weight: 1340, combatWeight: 1340, cost: { technetium: 300, "t-ammunition": 10 }, civis: [0] },
  /* 54 */ { name: "Re-engineered Servant", type: "Servant Ship", weapon: "thermal", icon: "re_engineered_servant", req: 15, resReq: { osmium: 1 }, power: 30000, armor: 10000, hp: 20000, speed: 2.8, storage: 10, weight: 130, combatWeight: 130, cost: { silicon: 50000, rhodium: 1500, "mK Embryo": 10 }, civis: [0] },
  /* 55 */ { name: "Cherub", type: "Destroyer", weapon: "antimatter", icon: "cherub", power: 60000, armor: 8e5, hp: 5e5, speed: 1, storage: 1e5, weight: 1500, combatWeight: 1500, cost: { plastic: 2.5e6, circuit: 2e5, ammunition: 55000 }, civis: [10] },
  /* 56 */ { name: "Seraph", type: "Battlecruiser", weapon: "antimatter", icon: "seraph", power: 1e6, armor: 2.5e6, hp: 1.5e6, shield: 3e6, piercing: 8, speed: 0.7, storage: 1e6, weight: 4000, combatWeight: 4000, cost: { ammunition: 7e6, nanotubes: 1.5e6, robots: 15000 }, civis: [10] },
  /* 57 */ { name: "Jericho", type: "Orbital Defence", weapon: "antimatter", icon: "jericho", power: 5e12, armor: 5e10, hp: 5e13, shield: 5e8, speed: 0.02, storage: 1e9, weight: 5e9, combatWeight: 5e9, cost: { iron: 5e14, steel: 5e15, titanium: 5e13, nanotubes: 3e12, ammunition: 1e13, "full battery": 1e11, "u-ammunition": 1e12, "t-ammunition": 1e10, armor: 1e11, robots: 1e11, engine: 3e9, antimatter: 1e9, meissnerium: 1e8, "dark matter": 1e5 }, civis: [10] },
  /* 58 */ { name: "Sodom", type: "Orbital Defence", weapon: "antimatter", icon: "sodom", power: 5e12, armor: 5e10, hp: 5e13, shield: 5e8, speed: 0.02, storage: 1e9, weight: 5e9, combatWeight: 5e9, cost: { iron: 5e14, steel: 5e15, titanium: 5e13, nanotubes: 3e12, ammunition: 1e13, "full battery": 1e11, "u-ammunition": 1e12, "t-ammunition": 1e10, armor: 1e11, robots: 1e11, engine: 3e9, antimatter: 1e9, meissnerium: 1e8, "dark matter": 1e5 }, civis: [10] },
  /* 59 */ { name: "Gomorrah", type: "Orbital Defence", weapon: "antimatter", icon: "gomorrah", power: 5e12, armor: 5e10, hp: 5e13, shield: 5e8, speed: 0.02, storage: 1e9, weight: 5e9, combatWeight: 5e9, cost: { iron: 5e14, steel: 5e15, titanium: 5e13, nanotubes: 3e12, ammunition: 1e13, "full battery": 1e11, "u-ammunition": 1e12, "t-ammunition": 1e10, armor: 1e11, robots: 1e11, engine: 3e9, antimatter: 1e9, meissnerium: 1e8, "dark matter": 1e5 }, civis: [10] },
  /* 60 */ { name: "Zion", type: "Orbital Defence", weapon: "antimatter", icon: "zion", power: 5e12, armor: 5e10, hp: 5e13, shield: 5e8, speed: 0.02, storage: 1e9, weight: 5e9, combatWeight: 5e9, cost: { iron: 5e14, steel: 5e15, titanium: 5e13, nanotubes: 3e12, ammunition: 1e13, "full battery": 1e11, "u-ammunition": 1e12, "t-ammunition": 1e10, armor: 1e11, robots: 1e11, engine: 3e9, antimatter: 1e9, meissnerium: 1e8, "dark matter": 1e5 }, civis: [10] },
  /* 61 */ { name: "Aster", type: "Orbital Defence", weapon: "antimatter", icon: "aster", power: 2.81e13, armor: 2.81e11, hp: 2.81e14, shield: 2.81e9, speed: 0.02, storage: 1e9, weight: 5e9, combatWeight: 5e9, cost: { iron: 2.81e15, steel: 2.81e16, titanium: 2.81e14, nanotubes: 1.69e13, ammunition: 5.62e13, "full battery": 5.62e11, "u-ammunition": 5.62e12, "t-ammunition": 5.62e10, armor: 5.62e11, robots: 5.62e11, engine: 1.69e10, antimatter: 5.62e9, meissnerium: 5.62e8, "dark matter": 5.62e5 }, civis: [11, 14] },
  /* 62 */ { name: "Azalea", type: "Orbital Defence", weapon: "antimatter", icon: "azalea", power: 2.81e13, armor: 2.81e11, hp: 2.81e14, shield: 2.81e9, speed: 0.02, storage: 1e9, weight: 5e9, combatWeight: 5e9, cost: { iron: 2.81e15, steel: 2.81e16, titanium: 2.81e14, nanotubes: 1.69e13, ammunition: 5.62e13, "full battery": 5.62e11, "u-ammunition": 5.62e12, "t-ammunition": 5.62e10, armor: 5.62e11, robots: 5.62e11, engine: 1.69e10, antimatter: 5.62e9, meissnerium: 5.62e8, "dark matter": 5.62e5 }, civis: [11, 14] },
  /* 63 */ { name: "Dahlia", type: "Orbital Defence", weapon: "antimatter", icon: "dahlia", power: 2.81e13, armor: 2.81e11, hp: 2.81e14, shield: 2.81e9, speed: 0.02, storage: 1e9, weight: 5e9, combatWeight: 5e9, cost: { iron: 2.81e15, steel: 2.81e16, titanium: 2.81e14, nanotubes: 1.69e13, ammunition: 5.62e13, "full battery": 5.62e11, "u-ammunition": 5.62e12, "t-ammunition": 5.62e10, armor: 5.62e11, robots: 5.62e11, engine: 1.69e10, antimatter: 5.62e9, meissnerium: 5.62e8, "dark matter": 5.62e5 }, civis: [11, 14] },
  /* 64 */ { name: "Freesia", type: "Orbital Defence", weapon: "antimatter", icon: "freesia", power: 2.81e13, armor: 2.81e11, hp: 2.81e14, shield: 2.81e9, speed: 0.02, storage: 1e9, weight: 5e9, combatWeight: 5e9, cost: { iron: 2.81e15, steel: 2.81e16, titanium: 2.81e14, nanotubes: 1.69e13, ammunition: 5.62e13, "full battery": 5.62e11, "u-ammunition": 5.62e12, "t-ammunition": 5.62e10, armor: 5.62e11, robots: 5.62e11, engine: 1.69e10, antimatter: 5.62e9, meissnerium: 5.62e8, "dark matter": 5.62e5 }, civis: [11, 14] },
  /* 65 */ { name: "Castilla", type: "Shield Ship", weapon: "ballistic", icon: "castilla", power: 11, armor: 50000, hp: 60000, shield: 80000, speed: 0.15, weight: 22000, combatWeight: 22000, cost: { circuit: 5000, ammunition: 10000, nanotubes: 12000 }, civis: [1, 12, 15] },
  /* 66 */ { name: "Devil in Disguise", type: "Incursor", weapon: "ballistic", icon: "devil_in_disguise", power: 500, armor: 1000, hp: 5000, piercing: 25, speed: 5.2, storage: 100, weight: 220, combatWeight: 220, cost: { circuit: 12000, ammunition: 7000, nanotubes: 3000 }, civis: [1, 12] },
  /* 67 */ { name: "Salantara", type: "Capital Ship", weapon: "ballistic", icon: "salantara", power: 3e8, armor: 5e7, hp: 5e9, shield: 1e6, speed: 0.035, storage: 1e8, weight: 5e6, combatWeight: 5e6, cost: { iron: 2e11, steel: 2e12, titanium: 5e10, nanotubes: 5e8, ammunition: 1e9, "full battery": 3.5e8, "u-ammunition": 1e8, armor: 1e7, robots: 1e6, engine: 3e5, antimatter: 10000 }, civis: [1, 12, 15] },
  /* 68 */ { name: "Bellerophon", type: "Imperial Ship", weapon: "ballistic", icon: "bellerophon", power: 21000, armor: 3e5, hp: 6e5, shield: 50000, speed: 0.15, storage: 2e6, weight: 55000, combatWeight: 55000, cost: { ammunition: 2.5e5, nanotubes: 50000, robots: 1800 }, civis: [1, 12, 15] },
  /* 69 */ { name: "Wings of Pegasus", type: "Imperial Ship", weapon: "antimatter", icon: "wings_of_pegasus", power: 1.18e7, armor: 1.69e8, hp: 3.37e8, shield: 2.81e7, speed: 0.15, storage: 2e6, weight: 55000, combatWeight: 55000, cost: { ammunition: 1.41e8, nanotubes: 2.81e7, robots: 1.01e6 }, civis: [12, 15] },
  /* 70 */ { name: "Orion Cargo", type: "Cargoship", weapon: "laser", icon: "orion_cargo", req: 14, novalue: 1, power: 33, armor: 20, hp: 150, speed: 1.5, storage: 2.5e8, weight: 5e6, combatWeight: 2, cost: { robots: 200, nanotubes: 20000 }, civis: [0] },
  /* 71 */ { name: "Orion League Delivery Vessel", type: "Cargoship", weapon: "laser", icon: "orion_league_delivery_vessel", req: 14, novalue: 1, power: 3.3e7, armor: 2e7, hp: 1e6, speed: 0.5, storage: 1e8, weight: 5e6, combatWeight: 2, cost: { robots: 100, nanotubes: 10000 } },
  /* 72 */ { name: "Anger of Perseus", type: "Capital Ship", weapon: "antimatter", icon: "anger_of_perseus", req: 16, resReq: { quantum: 3 }, power: 3e8, armor: 5e7, hp: 5e9, shield: 1e6, speed: 0.035, storage: 1e8, weight: 5e6, combatWeight: 5e6, cost: { iron: 2e11, steel: 2e12, titanium: 5e10, nanotubes: 5e8, ammunition: 1e9, "full battery": 3.5e8, "u-ammunition": 1e8, armor: 1e7, robots: 1e6, engine: 3e5, antimatter: 10000 }, civis: [0, 21], special: BERSERK },
  /* 73 */ { name: "Medusa Miner", type: "Miner Ship", weapon: "unarmed", icon: "medusa_miner", req: 18, resReq: { space_mining: 1 }, novalue: 1, power: 0, armor: 1, hp: 10, speed: 0.5, weight: 1e8, combatWeight: 2, cost: { iron: 3e8, steel: 1e9, titanium: 1e8, nanotubes: 1e6, "full battery": 2.5e5, robots: 1e5, engine: 500 }, civis: [0], special: EXTRACTION_BONUS },
  /* 74 */ { name: "Nux", type: "Assault Frigate", weapon: "ballistic", icon: "nux", power: 8000, armor: 5e5, hp: 2.2e5, speed: 1.3, storage: 10000, weight: 800, combatWeight: 800, cost: { titanium: 8e6, plastic: 8e5, circuit: 50000 }, civis: [13] },
  /* 75 */ { name: "Max", type: "Destroyer", weapon: "ballistic", icon: "max", power: 60000, armor: 8e5, hp: 5e5, speed: 1, storage: 1e5, weight: 1500, combatWeight: 1500, cost: { plastic: 2.5e6, circuit: 2e5, ammunition: 55000 }, civis: [13] },
  /* 76 */ { name: "Furiosa", type: "Incursor", weapon: "ballistic", icon: "furiosa", power: 50000, armor: 1e5, hp: 5e5, piercing: 25, speed: 5.2, storage: 100, weight: 220, combatWeight: 220, cost: { circuit: 1.2e6, ammunition: 7e5, nanotubes: 3e5 }, civis: [13] },
  /* 77 */ { name: "Angharad", type: "Battlecruiser", weapon: "thermal", icon: "angharad", power: 1e6, armor: 2.5e6, hp: 1.5e6, shield: 3e6, piercing: 8, speed: 0.7, storage: 1e6, weight: 4000, combatWeight: 4000, cost: { ammunition: 7e6, nanotubes: 1.5e6, robots: 15000 }, civis: [13] },
  /* 78 */ { name: "The Ace", type: "Capital Ship", weapon: "thermal", icon: "the_ace", power: 3e10, armor: 5e9, hp: 5e11, shield: 1e8, speed: 0.035, storage: 1e8, weight: 5e6, combatWeight: 5e6, cost: { iron: 2e13, steel: 2e14, titanium: 5e12, nanotubes: 5e10, ammunition: 1e11, "full battery": 3.5e10, "u-ammunition": 1e10, armor: 1e9, robots: 1e8, engine: 3e7, antimatter: 1e6 }, civis: [13] },
  /* 79 */ { name: "Sean", type: "Capital Ship", weapon: "antimatter", icon: "sean", power: 1.69e12, armor: 2.81e11, hp: 2.81e13, shield: 5.62e9, speed: 0.035, storage: 1e8, weight: 5e6, combatWeight: 5e6, cost: { iron: 1.12e15, steel: 1.12e16, titanium: 2.81e14, nanotubes: 2.81e12, ammunition: 5.62e12, "full battery": 1.97e12, "u-ammunition": 5.62e11, armor: 5.62e10, robots: 5.62e9, engine: 1.69e9, antimatter: 5.62e7 }, civis: [14] },
  /* 80 */ { name: "Dion", type: "Capital Ship", weapon: "antimatter", icon: "dion", power: 1.69e12, armor: 2.81e11, hp: 2.81e13, shield: 5.62e9, speed: 0.035, storage: 1e8, weight: 5e6, combatWeight: 5e6, cost: { iron: 1.12e15, steel: 1.12e16, titanium: 2.81e14, nanotubes: 2.81e12, ammunition: 5.62e12, "full battery": 1.97e12, "u-ammunition": 5.62e11, armor: 5.62e10, robots: 5.62e9, engine: 1.69e9, antimatter: 5.62e7 }, civis: [14] },
  /* 81 */ { name: "Gradh", type: "Capital Ship", weapon: "antimatter", icon: "gradh", power: 1.69e12, armor: 2.81e11, hp: 2.81e13, shield: 5.62e9, speed: 0.035, storage: 1e8, weight: 5e6, combatWeight: 5e6, cost: { iron: 1.12e15, steel: 1.12e16, titanium: 2.81e14, nanotubes: 2.81e12, ammunition: 5.62e12, "full battery": 1.97e12, "u-ammunition": 5.62e11, armor: 5.62e10, robots: 5.62e9, engine: 1.69e9, antimatter: 5.62e7 }, civis: [14] },
  /* 82 */ { name: "Alecto", type: "Imperial Ship", weapon: "ballistic", icon: "alecto", power: 1.18e7, armor: 1.69e8, hp: 3.37e8, shield: 2.81e7, speed: 0.15, storage: 2e6, weight: 55000, combatWeight: 55000, cost: { ammunition: 1.41e8, nanotubes: 2.81e7, robots: 1.01e6 }, civis: [15] },
  /* 83 */ { name: "Maegera", type: "Imperial Ship", weapon: "ballistic", icon: "maegera", power: 1.18e7, armor: 1.69e8, hp: 3.37e8, shield: 2.81e7, speed: 0.15, storage: 2e6, weight: 55000, combatWeight: 55000, cost: { ammunition: 1.41e8, nanotubes: 2.81e7, robots: 1.01e6 }, civis: [15] },
  /* 84 */ { name: "Tisiphon", type: "Imperial Ship", weapon: "ballistic", icon: "tisiphon", power: 1.18e7, armor: 1.69e8, hp: 3.37e8, shield: 2.81e7, speed: 0.15, storage: 2e6, weight: 55000, combatWeight: 55000, cost: { ammunition: 1.41e8, nanotubes: 2.81e7, robots: 1.01e6 }, civis: [15] },
  /* 85 */ { name: "Light's Mexager", type: "Destroyer", weapon: "laser", icon: "light_s_mexager", power: 6e5, armor: 8e6, hp: 5e6, speed: 1, storage: 1e5, weight: 1500, combatWeight: 1500, cost: { plastic: 2.5e7, circuit: 2e6, ammunition: 5.5e5 }, civis: [16] },
  /* 86 */ { name: "Light's Companion", type: "Destroyer", weapon: "laser", icon: "light_s_companion", power: 6e5, armor: 8e6, hp: 5e6, speed: 1, storage: 1e5, weight: 1500, combatWeight: 1500, cost: { plastic: 2.5e7, circuit: 2e6, ammunition: 5.5e5 }, civis: [16] },
  /* 87 */ { name: "Vela", type: "Battlecruiser", weapon: "laser", icon: "vela", power: 1e7, armor: 2.5e7, hp: 1.5e7, shield: 3e7, piercing: 8, speed: 0.7, storage: 1e6, weight: 4000, combatWeight: 4000, cost: { ammunition: 7e7, nanotubes: 1.5e7, robots: 1.5e5 }, civis: [16] },
  /* 88 */ { name: "Yola", type: "Battleship", weapon: "laser", icon: "yola", power: 2.8e6, armor: 1.2e7, hp: 1e7, speed: 0.5, storage: 1.2e6, weight: 15300, combatWeight: 15300, civis: [16] },
  /* 89 */ { name: "Ambjenze", type: "Frigate", weapon: "ballistic", icon: "ambjenze", power: 213, armor: 3560, hp: 1510, speed: 1.8, storage: 5000, weight: 550, combatWeight: 550, cost: { titanium: 1.78e5, plastic: 8890, circuit: 889 }, civis: [2] },
  /* 90 */ { name: "Zannsarig", type: "Destroyer", weapon: "ballistic", icon: "zannsarig", power: 1070, armor: 14200, hp: 8890, speed: 1, storage: 1e5, weight: 1500, combatWeight: 1500, cost: { plastic: 44500, circuit: 3560, ammunition: 978 }, civis: [2] },
  /* 91 */ { name: "U.N.I.T Zero", type: "Servant Ship", weapon: "laser", icon: "u_n_i_t_zero", power: 94900, armor: 31600, hp: 63200, speed: 2.8, storage: 10, weight: 130, combatWeight: 130, cost: { silicon: 1.58e5, rhodium: 4740, "mK Embryo": 31.6 }, civis: [6] },
  /* 92 */ { name: "U.N.I.T Reppu", type: "Servant Ship", weapon: "laser", icon: "u_n_i_t_reppu", power: 94900, armor: 31600, hp: 63200, speed: 2.8, storage: 10, weight: 130, combatWeight: 130, cost: { silicon: 1.58e5, rhodium: 4740, "mK Embryo": 31.6 }, civis: [6] },
  /* 93 */ { name: "Glissard", type: "Destroyer", weapon: "ballistic", icon: "glissard", power: 600, armor: 8000, hp: 5000, speed: 1, storage: 1e5, weight: 1500, combatWeight: 1500, cost: { plastic: 25000, circuit: 2000, ammunition: 550 }, civis: [8] },
  /* 94 */ { name: "Nabonidus", type: "Destroyer", weapon: "ballistic", icon: "nabonidus", power: 600, armor: 8000, hp: 5000, speed: 1, storage: 1e5, weight: 1500, combatWeight: 1500, cost: { plastic: 25000, circuit: 2000, ammunition: 550 }, civis: [8] },
  /* 95 */ { name: "The Heaven's Door", type: "Colonial Ship", weapon: "unarmed", icon: "the_heaven_s_door", novalue: 1, power: 0, armor: 1, hp: 1, speed: 0.8, storage: 800, weight: 2, combatWeight: 2, cost: { iron: 50000, steel: 80000, titanium: 5000 } },
  /* 96 */ { name: "Koroleva", type: "Destroyer", weapon: "antimatter", icon: "koroleva", req: 99, power: 5e7, armor: 5e6, hp: 3e8, shield: 50000, speed: 0.1, storage: 1e7, weight: 5e6, combatWeight: 5e6, cost: { steel: 1e10, nanotubes: 1e8, "full battery": 1e8, "t-ammunition": 5e6, armor: 1e7, robots: 1e6, engine: 1e5, antimatter: 5000 }, civis: [0], special: ADMIRAL_BONUS },
  /* 97 */ { name: "Augustus", type: "Battlecruiser", weapon: "technetium", icon: "augustus", req: 800, power: 1.5e7, armor: 1.2e6, hp: 1e8, speed: 0.7, storage: 100, weight: 6000, combatWeight: 6000, cost: { plastic: 2e5, circuit: 20000, ammunition: 500 }, civis: [0] },
  /* 98 */ { name: "Leonidas", type: "Battlecruiser", weapon: "technetium", icon: "leonidas", req: 800, power: 7e7, armor: 4e6, hp: 2e8, speed: 0.7, storage: 100, weight: 8000, combatWeight: 8000, cost: { plastic: 2e5, circuit: 20000, ammunition: 500 }, civis: [0] },
  /* 99 */ { name: "Alexander", type: "Battlecruiser", weapon: "technetium", icon: "alexander", req: 800, power: 1.8e8, armor: 1.5e7, hp: 8e8, speed: 0.7, storage: 100, weight: 12000, combatWeight: 12000, cost: { plastic: 2e5, circuit: 20000, ammunition: 500 }, civis: [0] },
  /* 100 */ { name: "Cerberus", type: "Battleship", weapon: "technetium", icon: "cerberus", req: 800, power: 2e8, armor: 2e7, hp: 4e8, speed: 0.4, storage: 100, weight: 18000, combatWeight: 18000, cost: { plastic: 2e5, circuit: 20000, ammunition: 500 }, civis: [0] },
  /* 101 */ { name: "Charon", type: "Battleship", weapon: "technetium", icon: "charon", req: 800, power: 3e8, armor: 1e7, hp: 4e8, speed: 0.4, storage: 1e5, weight: 22800, combatWeight: 22800, cost: { plastic: 2e5, circuit: 20000, ammunition: 500 }, civis: [0] },
  /* 102 */ { name: "Andromeda Cargo", type: "Cargoship", weapon: "laser", icon: "andromeda_cargo", req: 17, resReq: { space_mining: 1 }, novalue: 1, power: 50, armor: 50, hp: 1000, speed: 2, storage: 3e10, weight: 5e7, combatWeight: 2, cost: { robots: 20000, nanotubes: 2e6, engine: 1000 }, civis: [0] },
  /* 103 */ { name: "Munya", type: "Destroyer", weapon: "antimatter", icon: "munya", req: 19, resReq: { protohalean_science: 1 }, power: 1e6, armor: 2e5, hp: 2e6, piercing: 25, speed: 15.5, storage: 1000, weight: 1.2e6, combatWeight: 1.2e6, cost: { ammunition: 1e5, "t-ammunition": 1e5, nanotubes: 8.8e5, robots: 25000, engine: 15000, qasers: 20 }, civis: [0], special: SHIELD_PIERCING },
  /* 104 */ { name: "White Star", type: "Orbital Defence", weapon: "ballistic", icon: "white_star", power: 1e8, armor: 1.1e6, hp: 1.5e8, speed: 0.1, storage: 1e7, weight: 3e6, combatWeight: 3e6 },
  /* 105 */ { name: "Thunder", type: "Frigate", weapon: "laser", icon: "thunder", power: 1.2e5, armor: 2e6, hp: 8.5e5, speed: 1.8, storage: 5000, weight: 550, combatWeight: 550, cost: { titanium: 1e8, plastic: 5e6, circuit: 5e5 }, civis: [16] },
  /* 106 */ { name: "The Dark Lord's Nest", type: "Orbital Defence", weapon: "darkmatter", icon: "the_dark_lord_s_nest", power: 2.81e14, armor: 2.81e12, hp: 2.81e15, shield: 2.81e10, speed: 0.02, storage: 1e9, weight: 5e9, combatWeight: 5e9, cost: { iron: 2.81e16, steel: 2.81e17, titanium: 2.81e15, nanotubes: 1.69e14, ammunition: 5.62e14, "full battery": 5.62e12, "u-ammunition": 5.62e13, "t-ammunition": 5.62e11, armor: 5.62e12, robots: 5.62e12, engine: 1.69e11, antimatter: 5.62e10, meissnerium: 5.62e9, "dark matter": 5.62e6 }, civis: [17] },
  /* 107 */ { name: "Munch", type: "Admiral", weapon: "darkmatter", icon: "munch", power: 1.18e8, armor: 1.69e9, hp: 3.37e9, shield: 2.81e8, speed: 0.15, storage: 2e6, weight: 55000, combatWeight: 55000, cost: { ammunition: 1.41e9, nanotubes: 2.81e8, robots: 1.01e7 }, civis: [17] },
  /* 108 */ { name: "Goya", type: "Battlecruiser", weapon: "darkmatter", icon: "goya", power: 5.62e7, armor: 1.41e8, hp: 8.44e7, shield: 1.69e8, piercing: 8, speed: 0.7, storage: 1e6, weight: 4000, combatWeight: 4000, cost: { ammunition: 3.94e8, nanotubes: 8.44e7, robots: 8.44e5 }, civis: [17] },
  /* 109 */ { name: "Gogh Van", type: "Destroyer", weapon: "darkmatter", icon: "gogh_van", power: 3.37e6, armor: 4.5e7, hp: 2.81e7, speed: 1, storage: 1e5, weight: 1500, combatWeight: 1500, cost: { plastic: 1.41e8, circuit: 1.12e7, ammunition: 3.09e6 }, civis: [17] },
  /* 110 */ { name: "Matisse", type: "Frigate", weapon: "darkmatter", icon: "matisse", power: 6.75e5, armor: 1.12e7, hp: 4.78e6, speed: 1.8, storage: 5000, weight: 550, combatWeight: 550, cost: { titanium: 5.62e8, plastic: 2.81e7, circuit: 2.81e6 }, civis: [17] },
  /* 111 */ { name: "King Noir", type: "Frigate", weapon: "darkmatter", icon: "king_noir", power: 6.75e5, armor: 1.12e7, hp: 4.78e6, speed: 1.8, storage: 5000, weight: 550, combatWeight: 550, cost: { titanium: 5.62e8, plastic: 2.81e7, circuit: 2.81e6 }, civis: [17] },
  /* 112 */ { name: "Yola", type: "Battleship", weapon: "laser", icon: "yola", power: 2800, armor: 12000, hp: 10000, speed: 0.5, storage: 1.2e6, weight: 15300, combatWeight: 15300 },
  /* 113 */ { name: "Soul of Andromeda", type: "Orbital Defence", weapon: "antimatter", icon: "soul_of_andromeda", req: 20, resReq: { darkmatter_science: 1 }, power: 5e10, armor: 5e8, hp: 5e11, shield: 5e6, speed: 0.02, storage: 1e9, weight: 5e9, combatWeight: 5e9, cost: { iron: 5e12, steel: 5e13, titanium: 5e11, nanotubes: 3e10, ammunition: 1e11, "full battery": 1e9, "u-ammunition": 1e10, "t-ammunition": 1e8, armor: 1e9, robots: 1e9, engine: 3e7, antimatter: 1e7, meissnerium: 1e6, "dark matter": 1000 }, civis: [0], special: GAMMA_RAY_BURSTS },
  /* 114 */ { name: "Argentum Spina", type: "Mother Ship", weapon: "thermal", icon: "argentum_spina", power: 1.69e13, armor: 2.81e12, hp: 2.81e14, shield: 5.62e10, speed: 0.035, storage: 1e8, weight: 5e6, combatWeight: 5e6, cost: { iron: 1.12e16, steel: 1.12e17, titanium: 2.81e15, nanotubes: 2.81e13, ammunition: 5.62e13, "full battery": 1.97e13, "u-ammunition": 5.62e12, armor: 5.62e11, robots: 5.62e10, engine: 1.69e10, antimatter: 5.62e8 }, civis: [18] },
  /* 115 */ { name: "Silver Carapax", type: "Shield ship", weapon: "thermal", icon: "silver_carapax", power: 6.19e5, armor: 2.81e9, hp: 3.37e9, shield: 4.5e9, speed: 0.15, weight: 22000, combatWeight: 22000, cost: { circuit: 2.81e8, ammunition: 5.62e8, nanotubes: 6.75e8 }, civis: [18] },
  /* 116 */ { name: "Silver Carrier", type: "Servant ship", weapon: "thermal", icon: "silver_carrier", power: 1.69e9, armor: 5.62e8, hp: 1.12e9, speed: 2.8, storage: 10, weight: 130, combatWeight: 130, cost: { silicon: 2.81e9, rhodium: 8.44e7, "mK Embryo": 5.62e5 }, civis: [18] },
  /* 117 */ { name: "Silver Servant", type: "Servant ship", weapon: "thermal", icon: "silver_servant", power: 1.69e9, armor: 5.62e8, hp: 1.12e9, speed: 2.8, storage: 10, weight: 130, combatWeight: 130, cost: { silicon: 2.81e9, rhodium: 8.44e7, "mK Embryo": 5.62e5 }, civis: [18] },
  /* 118 */ { name: "The Life's Spark", type: "Orbital Defence", weapon: "darkmatter", icon: "the_life_s_spark", power: 2.81e16, armor: 2.81e14, hp: 2.81e17, shield: 2.81e12, speed: 0.02, storage: 1e9, weight: 5e9, combatWeight: 5e9, cost: { iron: 2.81e18, steel: 2.81e19, titanium: 2.81e17, nanotubes: 1.69e16, ammunition: 5.62e16, "full battery": 5.62e14, "u-ammunition": 5.62e15, "t-ammunition": 5.62e13, armor: 5.62e14, robots: 5.62e14, engine: 1.69e13, antimatter: 5.62e12, meissnerium: 5.62e11, "dark matter": 5.62e8 }, civis: [19] },
  /* 119 */ { name: "Salvador", type: "Admiral", weapon: "darkmatter", icon: "salvador", power: 1.18e10, armor: 1.69e11, hp: 3.37e11, shield: 2.81e10, speed: 0.15, storage: 2e6, weight: 55000, combatWeight: 55000, cost: { ammunition: 1.41e11, nanotubes: 2.81e10, robots: 1.01e9 }, civis: [19] },
  /* 120 */ { name: "Ernst", type: "Battlecruiser", weapon: "darkmatter", icon: "ernst", power: 5.62e9, armor: 1.41e10, hp: 8.44e9, shield: 1.69e10, piercing: 8, speed: 0.7, storage: 1e6, weight: 4000, combatWeight: 4000, cost: { ammunition: 3.94e10, nanotubes: 8.44e9, robots: 8.44e7 }, civis: [19] },
  /* 121 */ { name: "Magrit", type: "Destroyer", weapon: "darkmatter", icon: "magrit", power: 3.37e8, armor: 4.5e9, hp: 2.81e9, speed: 1, storage: 1e5, weight: 1500, combatWeight: 1500, cost: { plastic: 1.41e10, circuit: 1.12e9, ammunition: 3.09e8 }, civis: [19] },
  /* 122 */ { name: "Miro", type: "Frigate", weapon: "darkmatter", icon: "miro", power: 6.75e7, armor: 1.12e9, hp: 4.78e8, speed: 1.8, storage: 5000, weight: 550, combatWeight: 550, cost: { titanium: 5.62e10, plastic: 2.81e9, circuit: 2.81e8 }, civis: [19] },
  /* 123 */ { name: "Union", type: "Imperial Ship", weapon: "antimatter", icon: "union", power: 21000, armor: 3e5, hp: 6e5, shield: 50000, speed: 0.15, storage: 2e6, weight: 55000, combatWeight: 55000, cost: { ammunition: 2.5e5, nanotubes: 50000, robots: 1800 }, civis: [1] },
];
