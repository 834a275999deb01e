// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { collectArtifact } from "../../../../src/model/artifacts";
import { unlockCharacter } from "../../../../src/model/characters";
import { civis, civisName } from "../../../../src/model/game";
import { transferPlanet2 } from "../../../../src/model/ownership";
import { setQuestDone } from "../../../../src/model/quests";
import { researches, researchesName } from "../../../../src/model/research";
import {
  diplomacyPageOf,
  exportDiplomacyInterface,
  sideMenuEntries,
} from "../../../../src/screens/diplomacy/diplomacyScreen";
import { sightHops, UNREACHABLE } from "../../../../src/rules/fleets/mapVisibility";
import { shipsName, ships } from "../../../../src/model/ship";
import { popupState } from "../../../../src/kit/popup";
import { addBattleReport, clearBattleReports } from "../../../../src/model/battleReports";
import { planets, planetsName } from "../../../../src/model/planet";
import { state } from "../../../../src/model/state";
import { page } from "../../../../src/model/page";
import { freshGame } from "../../fixtures/screenWorld";

const list = () => document.getElementById("diplomacy_list")!;
const pageText = () => list().textContent ?? "";
/**
 * Only direct children count as lines, so items nested deeper stay inside their parent's text.
 * textContent puts nothing between elements, which is why expected strings run together, as in
 * "Attack 12Date: Y1 D2".
 */
const lines = () => [...list().querySelectorAll(":scope > li")].map((li) => li.textContent ?? "");
const menu = () => [...document.querySelectorAll("#diplomacy_mini_list > li")].map((li) => li.id);
const click = (id: string) => document.getElementById(id)!.click();
/**
 * Writes the level field directly, without the research loader; the menu and the sight checks read
 * this level to decide how far the player sees.
 */
const astronomy = (n: number) => {
  researches[researchesName.astronomy].level = n;
};
/**
 * Emptied in place before each test, because the page.toast replacement keeps pushing into this
 * same array.
 */
const toasts: string[] = [];

beforeEach(() => {
  freshGame();
  clearBattleReports();
  astronomy(4);
  toasts.length = 0;
  // Any screen opened through page lands on the diplomacy screen with the given key, whatever name
  // was asked for. Toasts lose their tags, so tests compare plain words.
  page.openScreen = (_name, key) => exportDiplomacyInterface(key);
  page.toast = (html) => toasts.push(html.replace(/<[^>]+>/g, ""));
});

describe("the side menu", () => {
  // The columns are title, landscape, time travels, astronomy level, held items and expected ids
  // in menu order. Reports and civilisations show in landscape or after one time travel; the
  // government entry shows after two, and landscape alone does not bring it. At level 4
  // civilisations 1, 7 and 8 are in reach, at level 0 none.
  it.each<[string, boolean, number, number, string[], string[]]>([
    ["phone, level 0", true, 0, 0, [], ["civis_unaligned", "civis_reports"]],
    [
      "phone, level 4",
      true,
      0,
      4,
      [],
      ["civis_unaligned", "civis_reports", "civis_diplo_1", "civis_diplo_7", "civis_diplo_8"],
    ],
    ["desktop before a time travel", false, 0, 4, [], ["civis_unaligned"]],
    [
      "desktop after one",
      false,
      1,
      4,
      [],
      ["civis_unaligned", "civis_reports", "civis_diplo_1", "civis_diplo_7", "civis_diplo_8"],
    ],
    [
      "desktop after two",
      false,
      2,
      4,
      [],
      ["civis_unaligned", "civis_reports", "government", "civis_diplo_1", "civis_diplo_7", "civis_diplo_8"],
    ],
    [
      "an artifact and a character",
      false,
      0,
      0,
      ["art", "char"],
      ["civis_artifacts", "civis_characters", "civis_unaligned"],
    ],
  ])("%s", (_, landscape, travels, level, held, ids) => {
    state.game!.timeTravelNum = travels;
    // Replaces the level 4 that the shared setup gave, so that the rows with level 0 really start
    // without reach.
    astronomy(level);
    if (held.includes("art")) collectArtifact("crown");
    if (held.includes("char")) unlockCharacter("quris1");
    expect(sideMenuEntries(landscape).map((e) => e.id)).toEqual(ids);
  });

  it("lists every civilisation in reach but the player's own and the lost ones", () => {
    astronomy(19);
    // Pages of civilisations are numbers and the other pages are strings, so the type test keeps
    // just the civilisations. Of the indices 0 to 21 the expected list holds 1 to 19: 0 is the
    // player, and 20 and 21 are left out as well.
    const civs = sideMenuEntries(true).flatMap((e) => (typeof e.page === "number" ? [e.page] : []));
    expect(civs).toEqual(Array.from({ length: 19 }, (_, i) => i + 1));
  });

  it("opens its pages and reopens the unaligned page from its entry", () => {
    exportDiplomacyInterface(1);
    expect(menu()).toEqual(["civis_unaligned", "civis_reports", "civis_diplo_1", "civis_diplo_7", "civis_diplo_8"]);
    expect(state.currentInterface).toBe("diplomacyInterface");
    // The number at the end of the id is the civilisation's index, so entry 8 has to open the
    // Orion League.
    click("civis_diplo_8");
    expect(lines()[0]).toBe(" Orion League");
    click("civis_unaligned");
    expect(pageText()).toContain("No Missions available");
  });
});

describe("civilisation pages", () => {
  // Each row gives a ruler key, the page's texts and a few of its planets, marked true when they
  // are in sight at astronomy 4. The figures are one list item whose parts follow each other
  // without a separator, so the expected string must match the whole item.
  it.each([
    [
      "city",
      "The City's Council",
      "Reputation Points: 0 (Neutral)Attitude: NeutralGovernment: Military Dictatorship",
      "Allegiance: Pirates (Hostile)Orion League (Friendly)",
      { mexager: true },
    ],
    [
      "pirates",
      "Pirates",
      "Reputation Points: -1000 (Hostile)Attitude: AggressiveGovernment: Anarchy",
      "Allegiance: The City's Council (Hostile)Orion League (Hostile)",
      { uanass: true, nassaus: false },
    ],
    [
      "orion",
      "Orion League",
      "Reputation Points: 0 (Neutral)Attitude: NeutralGovernment: Merchant Federation",
      "Allegiance: The City's Council (Friendly)Pirates (Hostile)",
      { santorini: true, virgo: false },
    ],
  ])("at level 4: %s", (ruler, name, figures, allegiance, seen) => {
    exportDiplomacyInterface(civisName[ruler]);
    const text = lines();
    expect(text).toContain(` ${name}`);
    expect(text).toContain(figures);
    expect(text).toContain(allegiance);
    for (const [key, inSight] of Object.entries(seen)) {
      // A planet in sight shows its own picture and has no isUnknown attribute, which reads as
      // null; one out of sight shows the shared picture and the value "yes". The key is part of
      // the compared array so that a failure names the planet.
      const img = document.getElementById(`civis_plt_${planetsName[key]}`) as HTMLImageElement;
      expect([key, img.getAttribute("src"), img.getAttribute("isUnknown")]).toEqual(
        inSight ? [key, `img/${key}/${key}.png`, null] : [key, "img/unknown.png", "yes"],
      );
    }
  });

  it("a seen planet opens its planet screen; an unknown one only says so", () => {
    exportDiplomacyInterface(civisName.orion);
    // The unseen planet is tried first, while the diplomacy page is still up: its click must leave
    // the interface as it is. The click on Santorini then leaves for the planet screen.
    document.getElementById(`civis_plt_${planetsName.virgo}`)!.click();
    expect(state.currentInterface).toBe("diplomacyInterface");
    document.getElementById(`civis_plt_${planetsName.virgo}`)!.dispatchEvent(new Event("mouseenter"));
    expect(document.getElementById("popup_info_content")?.textContent).toBe("Unknown");
    document.getElementById(`civis_plt_${planetsName.santorini}`)!.click();
    expect([state.currentInterface, state.currentPlanet?.icon]).toEqual(["planetInterface", "santorini"]);
  });

  it("a civilisation without planets is conquered and lists no missions", () => {
    const city = civisName.city;
    // Handing mexager to the player leaves the city with no planet, which is what turns its page
    // into the conquered one.
    transferPlanet2(planetsName.mexager, 0);
    exportDiplomacyInterface(city);
    expect(pageText()).toContain("This civilization has been conquered");
    expect(pageText()).not.toContain("Missions");
  });

  it("lists the missions not done first, then the done ones, and a claim rebuilds the page", () => {
    setQuestDone("city_0");
    transferPlanet2(planetsName.uanass, 0);
    // city_1 is offered once city_0 is done; a fresh claim of city_0 is not possible, so it comes last.
    exportDiplomacyInterface(civisName.city);
    // A function rather than a list, so each call reads the page as it is drawn at that moment.
    const titles = () => [...list().querySelectorAll(".diplomacy_mission_title")].map((t) => t.textContent);
    expect(titles()[0]).not.toMatch(/^COMPLETED/);
    expect(titles().at(-1)).toBe("COMPLETED - [Bounty] Destroy Pirates of Antirion");
    expect(document.getElementById("quest__claim__city_0")).toBeNull();
  });

  it("a claimable mission carries Claim Reward; claiming moves it below as completed", () => {
    // Owning uanass fulfils city_0, which is not marked done here, so the page offers its reward.
    transferPlanet2(planetsName.uanass, 0);
    exportDiplomacyInterface(civisName.city);
    expect(pageText()).toContain("Reward: 50 rep. with The City's Council");
    click("quest__claim__city_0");
    // The titles are read after the click, because the claim redraws the list: the mission drops
    // to the end with its COMPLETED mark and loses its button. The city starts at reputation 0, so
    // any value above 0 shows that the reward arrived.
    const titles = [...list().querySelectorAll(".diplomacy_mission_title")].map((t) => t.textContent);
    expect(titles.at(-1)).toBe("COMPLETED - [Bounty] Destroy Pirates of Antirion");
    expect(document.getElementById("quest__claim__city_0")).toBeNull();
    expect(state.game!.reputation[civisName.city]).toBeGreaterThan(0);
  });
});

describe("the hop rule", () => {
  it("sums the legs through Xora and Solidad, and a leg without a path is beyond sight", () => {
    const p = (k: string) => planetsName[k];
    const hops = (a: string, b: string) => planets[p(a)].shortestPath[p(b)].hops;
    // sightHops takes only the target and reads the capital from the game state, so the capital is
    // set before each call and stays until the next one replaces it.
    const from = (capital: string, target: string) => {
      state.game!.capital = p(capital);
      return sightHops(p(target));
    };
    // One crossing gives two legs, from the capital to Xora and from Solidad to the target. The
    // third map adds a middle leg from Volor to Solidad. The crossings themselves add no hop to
    // the sum.
    expect(from("promision", "columbus")).toBe(hops("promision", "xora") + hops("solidad", "columbus"));
    expect(from("promision", "madame")).toBe(
      hops("promision", "xora") + hops("volor", "solidad") + hops("xirandrus", "madame"),
    );
    // A capital on the second map has no path to Xora: the sums that need that leg are out of reach.
    expect(from("columbus", "madame")).toBe(UNREACHABLE);
    // Both planets lie on the same map here, so the ordinary shortest path counts and no crossing
    // is involved.
    expect(from("columbus", "swamp")).toBe(hops("columbus", "swamp"));
    // A planet that neither the capital nor a crossing reaches counts as in sight.
    expect(from("columbus", "promision")).toBe(0);
  });

  it("a capital off the first map sees no planet of the third, at any level", () => {
    // Level 30 is far above the 4 of the shared setup, so the planets stay unknown because the leg
    // to Xora is missing and not because the level is too low.
    astronomy(30);
    transferPlanet2(planetsName.columbus, 0);
    state.game!.capital = planetsName.columbus;
    exportDiplomacyInterface(civisName.darkarmy);
    const pics = [...list().querySelectorAll<HTMLImageElement>(".diplomacy_planet")];
    // every() is true for an empty array, so the check below would pass on a page without
    // pictures; this line makes sure there are some.
    expect(pics.length).toBeGreaterThan(0);
    expect(pics.every((img) => img.getAttribute("isUnknown") === "yes")).toBe(true);
  });
});

describe("attack reports", () => {
  // The name is repeated in the body, so the text of an opened report tells which one it is.
  const report = (name: string, date = "Y1 D2") => addBattleReport({ name, date, report: `<b>${name} turns</b>` });

  it("are listed newest first, the ten newest of twelve", () => {
    // Twelve reports are added and ten are drawn. The ids count positions from the newest:
    // report_0 is Attack 12, report_9 is Attack 3, and Attacks 1 and 2 drop out.
    for (let i = 1; i <= 12; i++) report(`Attack ${i}`);
    exportDiplomacyInterface("reports");
    expect(lines()[0]).toBe("Last 10 Attack Reports");
    const buttons = [...list().querySelectorAll("li[id^=report_]")];
    expect(buttons.map((b) => b.id)).toEqual(Array.from({ length: 10 }, (_, k) => `report_${k}`));
    expect(buttons[0].textContent).toBe("Attack 12Date: Y1 D2");
    expect(buttons[9].textContent).toContain("Attack 3");
  });

  it("a button opens the report it was drawn for, even after a new report arrived", () => {
    report("First");
    report("Second");
    exportDiplomacyInterface("reports");
    // This one arrives after the list was drawn. Looking up position 0 at the click would now give
    // "Third", but the button must still open "Second". Going back to the reports redraws the
    // list, and its heading then counts three.
    report("Third");
    click("report_0");
    expect(pageText()).toBe("Second turns");
    expect(menu()).toContain("civis_reports");
    click("civis_reports");
    expect(lines()[0]).toBe("Last 3 Attack Reports");
  });

  it("show a title with markup as text, and say so when there is none", () => {
    exportDiplomacyInterface("reports");
    // The heading is drawn with a count of 0 as well, followed by a line that says the list is
    // empty.
    expect(lines()).toEqual(["Last 0 Attack Reports", "No reports to show"]);
    report('<img src=x onerror="window.hit=1">');
    exportDiplomacyInterface("reports");
    // Had the title been inserted as HTML, an img element would exist and the text would lack the
    // tag. Both checks together show that it appears letter by letter.
    expect(list().querySelector("img")).toBeNull();
    expect(pageText()).toContain('<img src=x onerror="window.hit=1">');
  });
});

describe("the government page", () => {
  beforeEach(() => {
    // Two time travels are what the menu asks for before it offers the government entry. This runs
    // after the outer beforeEach, so the fresh game does not undo it.
    state.game!.timeTravelNum = 2;
  });

  it("shows the form in force and the forms on offer; Select changes, then the lock refuses", () => {
    // Taking the city's last planet unlocks its form, Military Dictatorship. The list below
    // therefore offers two choices: none, and the one with the city's index.
    transferPlanet2(planetsName.mexager, 0);
    exportDiplomacyInterface("government");
    expect(lines().slice(0, 4)).toEqual([
      "Current Government Form",
      "No Government",
      "Description: No bonus and no malus.",
      "Available Government Forms",
    ]);
    expect([...list().querySelectorAll("li[id^=government_]")].map((b) => b.id)).toEqual([
      "government_none",
      `government_${civisName.city}`,
    ]);
    // Hovering only shows the warning; the change itself comes with the click.
    document.getElementById(`government_${civisName.city}`)!.dispatchEvent(new Event("mouseenter"));
    expect(document.getElementById("popup_info_content")?.textContent).toBe(
      "Are you sure? You can only change your government again after 8 hours!",
    );
    click(`government_${civisName.city}`);
    expect(state.game!.chosenGovern).toBe("Military Dictatorship");
    expect(lines()[1]).toBe("Military Dictatorship");
    expect(toasts).toEqual(["Chosen government: Military Dictatorship"]);
    // The first change started the lock, so going back to no government is refused with the whole
    // 8 hours left, and the chosen form stays in force.
    click("government_none");
    expect(state.game!.chosenGovern).toBe("Military Dictatorship");
    expect(toasts[1]).toBe("You can change government in 8h 00m 00s");
  });

  it("says when no form is unlocked, and reads a form that is none of the forms as No Government", () => {
    // The stored form is free text that has to match a known form. This one matches none, so the
    // page falls back to No Government and the stored markup never becomes an element. No
    // civilisation has been conquered in this test, so nothing is on offer either.
    state.game!.chosenGovern = "<b>Kings</b>";
    exportDiplomacyInterface("government");
    expect(lines()[1]).toBe("No Government");
    expect(list().querySelector("b")).toBeNull();
    expect(pageText()).toContain("No government forms unlocked yet");
  });
});

describe("artifacts and characters", () => {
  it("list what the player holds, or say there is nothing", () => {
    exportDiplomacyInterface("art");
    expect(lines()).toEqual(["Artifacts", "No Artifacts to show"]);
    exportDiplomacyInterface("char");
    expect(lines()).toEqual(["Characters", "No Characters to show"]);
    collectArtifact("crown");
    exportDiplomacyInterface("art");
    // The name and the description share one item, and the pattern requires text in both.
    expect(lines()[1]).toMatch(/^.+Description: .+/);
  });

  it("catch Lieutenant Seris up from her mission, and her switch trades power for hit points and back", () => {
    // Only the mission is marked done; the character is not unlocked by hand. Drawing a page has
    // to notice this and add her, and even key -1, which falls back to the unaligned page, is
    // enough for that.
    setQuestDone("quris_7");
    exportDiplomacyInterface(-1);
    expect(menu()).toContain("civis_characters");
    click("civis_characters");
    const img = list().querySelector<HTMLImageElement>(".diplomacy_portrait");
    expect(img?.getAttribute("src")).toBe("img_portraits/qvr_kuris2.png");
    const beta = ships[shipsName["Auxilia Beta"]];
    // The switch changes the shared ship record in place, so the starting power has to be copied
    // before the first click. DEFENCE leaves a third of it, and the second click must restore
    // exactly the first figure, since toEqual allows no rounding difference.
    const power = beta.power;
    expect(document.getElementById("auxilia_switch")?.textContent).toBe("Switch to DEFENCE mode");
    click("auxilia_switch");
    expect([state.AUXILIA_MODE, beta.power]).toEqual(["DEFENCE", power / 3]);
    expect(document.getElementById("auxilia_switch")?.textContent).toBe("Switch to ATTACK mode");
    click("auxilia_switch");
    expect([state.AUXILIA_MODE, beta.power]).toEqual(["ATTACK", power]);
  });
});

describe("page keys", () => {
  // Valid keys are the four named pages and the whole numbers 0 to 21, one per civilisation. A
  // string counts only when it is written exactly like the number: "1" opens 1, but " 1" and "1.5"
  // do not. Names such as "constructor" are inherited by plain objects, so a bare property lookup
  // would wrongly find them. Everything else falls back to the unaligned page.
  it.each<[unknown, unknown]>([
    ["art", "art"],
    ["char", "char"],
    ["government", "government"],
    ["reports", "reports"],
    [1, 1],
    ["1", 1],
    [0, 0],
    [21, 21],
    [-1, "unaligned"],
    [22, "unaligned"],
    [99, "unaligned"],
    [1.5, "unaligned"],
    ["1.5", "unaligned"],
    [" 1", "unaligned"],
    ["__proto__", "unaligned"],
    ["constructor", "unaligned"],
    ["toString", "unaligned"],
    [null, "unaligned"],
    [undefined, "unaligned"],
  ])("%j opens %j", (key, page) => {
    expect(diplomacyPageOf(key)).toBe(page);
  });

  it("an unknown key draws the unaligned page without failing", () => {
    exportDiplomacyInterface("__proto__");
    expect(pageText()).toContain("No Missions available");
    // Besides drawing the fallback, the odd key must open no popup and leave the civilisation list
    // at its 22 entries.
    expect(popupState.currentPopup).toBeNull();
    expect(civis.length).toBe(22);
  });
});
