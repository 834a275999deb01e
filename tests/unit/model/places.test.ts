/*
 * Checks the places a player can investigate: the catalogue built from the table, when a place is
 * open, what its action gives or takes, and how the done set is saved and read back. Availability
 * hangs on missions and reputation, so tests first complete missions or set a view, then run a
 * place and read the player's records. The order counts, because completing a mission can open one
 * place and close another.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { placesDefinition } from "../../../src/data/placesDefinition";
import { artifactPossessed, loadArtifacts, possessedArtifactIds } from "../../../src/model/artifacts";
import { civis, civisName } from "../../../src/model/game";
import {
  buildPlaceCatalogue,
  investigatedPlaceIds,
  loadPlaces,
  type Place,
  placeDone,
  places,
  placesNames,
  resetPlaces,
} from "../../../src/model/places";
import { doneQuestIds, loadDoneQuests, setQuestDone } from "../../../src/model/quests";
import { setRep } from "../../../src/model/reputation";
import { ships } from "../../../src/model/ship";
import { type Planet, planets } from "../../../src/model/planet";
import { state } from "../../../src/model/state";
import { freshWorld, planet, res } from "../fixtures/world";
import { investigate, own } from "../fixtures/questWorld";

beforeEach(freshWorld);

const place = (id: string): Place => places[placesNames[id]];
const me = () => state.game!;
const cityView = () => me().reputation[civisName.city];
const capital = (): Planet => planets[me().capital];
/**
 * Looked up on each call, so it reads the current world even after a rebuild within a test.
 */
const coolant = () => capital().resources[res("coolant")];

describe("the place table", () => {
  it("stands in table order, each place also on its planet in row order", () => {
    expect(places.map((p) => p.id)).toEqual(placesDefinition.map((row) => row.id));
    expect(places).toHaveLength(27);
    expect(placesNames.agent2).toBe(26);
    expect((planet("mexager").places as Place[]).map((p) => p.id)).toEqual([
      "city_market",
      "taiwan_hotel",
      "maipei_plant",
      "ramona_throne",
    ]);
    expect((planet("zelera").places as Place[]).map((p) => p.id)).toEqual(["jero_again", "agent1", "agent2"]);
    // Added to the checks by id, a total equal to the catalogue's length means that no place is
    // missing from the planets or listed on two of them.
    const total = planets.reduce((n, p) => n + p.places.length, 0);
    expect(total).toBe(27);
    expect([place("yolur_plant").position, place("maipei_plant").planet]).toEqual([
      { x: 0.33, y: 0.8 },
      planet("mexager").id,
    ]);
  });

  it("names the coolant and the research points in the reports that give them", () => {
    expect(place("maipei_plant").staticDescription).toContain("2000 coolants");
    expect(place("tower_silence").staticDescription).toContain("100B research points");
    for (const p of places) expect(p.staticDescription.length, p.id).toBeGreaterThan(40);
  });

  it.each([
    ["planet", { planet: "atlantis" }, "planet: atlantis"],
    ["mission", { quest: "city_99" }, "mission: city_99"],
    ["civilisation", { effects: [{ setRep: 0, civ: "nobody", below: 0 }] }, "civilisation: nobody"],
    ["resource", { effects: [{ atCapital: { unobtainium: 1 } }] }, "resource: unobtainium"],
    ["artifact", { effects: [{ artifact: "holy_grail" }] }, "artifact: holy_grail"],
    ["bonus civilisation", { bonusWhen: { civ: "nobody", repAtLeast: 0 } }, "civilisation: nobody"],
  ])("refuses a row naming an unknown %s", (_what, extra, message) => {
    // Starts from a valid row and lets extra override it, so each case has a single bad reference.
    // The cast is needed because some of these values break the row's type.
    const row = { ...placesDefinition[0], id: "probe", ...extra } as (typeof placesDefinition)[number];
    expect(() => buildPlaceCatalogue([row])).toThrow(`Place probe names an unknown ${message}`);
  });
});

describe("availability", () => {
  it("follows the mission: open while it is offered and not done, closed once the place is done", () => {
    expect(["city_market", "taiwan_hotel", "maipei_plant"].map((id) => place(id).available())).toEqual([
      true,
      true,
      true,
    ]);
    expect([place("ramona_throne").available(), place("informantJero").available()]).toEqual([false, false]);
    // One mission does both: it closes the market, which was open while the mission was on offer,
    // and makes the next one available, which opens informantJero.
    setQuestDone("traum_0");
    expect([place("city_market").available(), place("informantJero").available()]).toEqual([false, true]);
    // A mission closed by reputation closes its places too.
    setRep(me().id, civisName.traum, -1);
    expect(place("informantJero").available()).toBe(false);
  });

  it("never opens the Krac Plateau, whatever the player holds, and runs nothing on a closed place", () => {
    own("epsilon", "zhura", "bhara");
    loadArtifacts({ pillar_earth: true });
    expect(place("karmgr").available()).toBe(false);
    const before = me().researchPoint;
    // With seal_0 done the tower is closed, so its action must return false, give no points and
    // leave it unmarked.
    setQuestDone("seal_0");
    expect(place("tower_silence").action()).toBe(false);
    expect([me().researchPoint, placeDone("tower_silence")]).toEqual([before, false]);
  });

  it("a place on a planet of another civilisation can be investigated as soon as its mission is offered", () => {
    // States the premise of the test, so that a change in who owns the planet fails here and does
    // not quietly empty the test of meaning.
    expect(planet("virgo").civis).not.toBe(me().id);
    setQuestDone("traum_0");
    setQuestDone("traum_1");
    setQuestDone("traum_2");
    setRep(me().id, civisName.traum, 100);
    expect(place("zeleran_embassy").action()).toBe(true);
  });
});

describe("effects", () => {
  it("the Tower of Silence gives 100B research points, the pillars their artifacts", () => {
    const rp = me().researchPoint;
    // Must come before the seal missions are completed below, since seal_0 closes the tower. The
    // pillars are the opposite case and are investigated after them.
    investigate("tower_silence");
    expect(me().researchPoint - rp).toBe(1e11);
    for (const id of ["seal_0", "seal_1", "seal_2", "seal_3"]) setQuestDone(id);
    investigate("pillar_fire", "pillar_earth", "pillar_ice", "pillar_air");
    expect(Object.keys(possessedArtifactIds())).toEqual(["pillar_fire", "pillar_earth", "pillar_ice", "pillar_air"]);
  });

  // The pardon acts as a floor at 0: -1000 and -1 both end at 0, while 300 is already above it and
  // stays.
  it.each([
    [-1000, 0],
    [-1, 0],
    [0, 0],
    [300, 300],
  ])("the pardon lifts a view of the Pirates of %i to %i and is done either way", (view, after) => {
    for (const id of ["city_0", "city_1", "city_2", "city_3", "city_4", "city_5", "city_6", "city_6b"])
      setQuestDone(id);
    // Set after the missions, so nothing they might do to this view can shift the starting value.
    setRep(me().id, civisName.pirates, view);
    investigate("pardons");
    // The view is held on both sides, by the player and by the Pirates, and the two numbers must
    // agree.
    expect([
      me().reputation[civisName.pirates],
      civis[civisName.pirates].reputation[me().id],
      placeDone("pardons"),
    ]).toEqual([after, after, true]);
  });

  // Runs the three places in turn and reads each text right after its own toll, before the next
  // place lowers the view further.
  const cityReports = () =>
    ["city_market", "taiwan_hotel", "maipei_plant"].map((id) => {
      place(id).action();
      return [cityView(), place(id).description().includes("reputation with")];
    });

  it("at 520 with The City, only the market takes its toll, no bonus text shows, and the coolant still arrives", () => {
    setRep(me().id, civisName.city, 520);
    const before = coolant();
    // The market takes 20, which leaves 500. That is below the 501 a toll requires, so the other
    // two take nothing and the view stays put.
    expect(cityReports()).toEqual([
      [500, false],
      [500, false],
      [500, false],
    ]);
    expect(coolant() - before).toBe(2000);
  });

  it("at 600 each toll is taken while the view is 501 or more, and the text shows the loss after the drop", () => {
    setRep(me().id, civisName.city, 600);
    // 600 - 20 = 580, 580 - 50 = 530, 530 - 100 = 430. The last toll is still taken because 530 is
    // at least 501, but its text, read at 430, no longer mentions it.
    expect(cityReports()).toEqual([
      [580, true],
      [530, true],
      [430, false],
    ]);
    expect(civis[civisName.city].reputation[me().id]).toBe(430);
    // The bonus text is read against the view of the moment.
    setRep(me().id, civisName.city, 2000);
    expect(place("city_market").description()).toMatch(
      /, but .*\. You get <span class="red_text">-20<\/span> reputation with <span class="blue_text">The City<\/span>$/,
    );
    expect(place("maipei_plant").description()).toContain('<span class="red_text">-100</span>');
  });
});

describe("saved place sets", () => {
  it("a save read back marks the places done without running them, and a second save matches the first", () => {
    // The three tolls bring 700 down to 530. Running the places again on load would take 20 and 50
    // more and end at 460, so the saved view exposes it.
    setRep(me().id, civisName.city, 700);
    investigate("city_market", "taiwan_hotel", "maipei_plant", "tower_silence");
    for (const id of ["seal_0", "seal_1", "seal_2", "seal_3", "city_4"]) setQuestDone(id);
    investigate("pillar_ice");
    loadArtifacts({ thoroid: true, quris_value: true });
    // Collects the done sets and the records their effects touch. Ship values are included so that
    // a bonus lost or applied twice on reading back would show.
    const save = () => ({
      art: possessedArtifactIds(),
      qst: doneQuestIds(),
      plc: investigatedPlaceIds(),
      stock: [...capital().resources],
      rp: me().researchPoint,
      rep: [...me().reputation],
      theirs: civis.map((c) => c.reputation[me().id]),
      classes: ships.map((s) => [s.power, s.hp, s.shield, s.armor]),
    });
    // The trip through JSON cuts the copy loose from the live arrays, which the rebuild and the
    // second half of the test go on changing.
    const first = JSON.parse(JSON.stringify(save()));

    // A new page: the world as built, the plain records put back as their own readers would, then the sets.
    freshWorld();
    // Writes into the existing array instead of replacing it, because the planets share one stock
    // array and a new one would separate the capital from the rest.
    capital().resources.splice(0, first.stock.length, ...first.stock);
    me().researchPoint = first.rp;
    first.rep.forEach((v: number, c: number) => {
      me().reputation[c] = v;
    });
    first.theirs.forEach((v: number, c: number) => {
      civis[c].reputation[me().id] = v;
    });
    loadArtifacts(first.art);
    loadDoneQuests(first.qst);
    loadPlaces(first.plc);
    expect(JSON.parse(JSON.stringify(save()))).toEqual(first);
    expect(artifactPossessed("pillar_ice")).toBe(true);
  });

  it("reads only own keys of a plain object and resets to none investigated", () => {
    // JSON.parse makes "__proto__" an own key, whereas an object literal would set the prototype
    // and never present it to the loader.
    loadPlaces(JSON.parse('{"__proto__": true, "constructor": true, "hasOwnProperty": true, "concord": true}'));
    expect(Object.keys(investigatedPlaceIds())).toEqual(["concord"]);
    // Each of these is the wrong shape, though three of them contain a valid place id, and none
    // may mark it as done.
    for (const saved of [["pardons"], "pardons", null, 7, new Set(["pardons"])]) loadPlaces(saved);
    expect(placeDone("pardons")).toBe(false);
    resetPlaces();
    expect(investigatedPlaceIds()).toEqual({});
  });
});
