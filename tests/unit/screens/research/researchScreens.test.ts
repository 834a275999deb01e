// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { removeFromOwner } from "../../../../src/model/ownership";
import { avRes, researches, researchesName } from "../../../../src/model/research";
import { exportResearchInterface } from "../../../../src/screens/research/researchList";
import { exportTechInterface } from "../../../../src/screens/research/techTree";
import { visibleScreens } from "../../../../src/kit/screens";
import { gameSettings } from "../../../../src/model/settings";
import { state } from "../../../../src/model/state";
import { el, freshGame, ownByPlayer, planet, text, toastText } from "../../fixtures/screenWorld";

beforeEach(freshGame);

/**
 * The index found here is also the number at the end of the element ids, so mineralogy, at index
 * 0, is drawn in research_snippet_0 and bought with buy_research_0.
 */
const row = (key: string) => researchesName[key];
const r = (key: string) => researches[row(key)];
const boxes = () => [...document.querySelectorAll<HTMLElement>("#tech_t_container .research_snippet")];
/**
 * The attribute is read rather than the src property, which the DOM resolves to an absolute
 * address; left and top are the inline styles the layout writes.
 */
const arrows = () =>
  [...document.querySelectorAll<HTMLImageElement>("#tech_t_container .research_arrow")].map((a) => ({
    src: a.getAttribute("src"),
    left: a.style.left,
    top: a.style.top,
  }));
/**
 * The non-null assertion makes a missing button throw here, so a test cannot pass by clicking
 * nothing.
 */
const click = (id: string) => el(id)!.click();

describe("tech tree", () => {
  it("lays out a fresh game: four boxes by their cells, two arrows, the canvas sized to the rows", () => {
    exportTechInterface();
    expect([state.currentInterface, visibleScreens()]).toEqual(["techInterface", ["tech_interface"]]);
    // The ids carry indexes into researches, not positions on the screen, hence the gaps between
    // 1, 3 and 7.
    expect(boxes().map((b) => b.id)).toEqual([0, 1, 3, 7].map((i) => `research_snippet_${i}`));
    const at = (key: string) => {
      const b = el(`research_snippet_${row(key)}`)!.style;
      return [b.left, b.top, b.width];
    };
    // Text size 1.1 times tree scale 0.8: boxes 176 px wide, 216 px apart, rows 145.2 px apart; the arrow from
    // Interstellar Travel to Science is centred on the 40 px gap between their boxes (at 216 px).
    expect(at("astronomy")).toEqual(["20px", "20px", "176px"]);
    expect(at("science")).toEqual(["236px", "20px", "176px"]);
    // Three column steps from the 20 px margin: 20 + 3 × 216 = 668. Material Science shares that
    // column one row lower, at 20 + 145.2 = 165.2.
    expect(at("mineralogy")).toEqual(["668px", "20px", "176px"]);
    expect(at("material")).toEqual(["668px", "165.2px", "176px"]);
    // The down arrow is centred under the Geology box: the box's middle is 668 + 88 = 756, and
    // half an arrow is 14.08 px, which gives 741.92. The small arrow uses the same half width, 216
    // - 14.08 = 201.92.
    expect(arrows()).toEqual([
      { src: "ui/arrow_down.png", left: "741.92px", top: "130.92px" },
      { src: "ui/arrow_small.png", left: "201.92px", top: "57.92px" },
    ]);
    expect(el("tech_t_container")!.style.height).toBe("308px");
    // Material Science waits for Geology 1; Science for Interstellar Travel 1.
    expect(text(`research_snippet_${row("material")}`)).toContain("This research requires:Geology 1");
    // A research with an unmet requirement is still drawn, but without a button to buy it.
    expect(el(`buy_research_${row("material")}`)).toBeNull();
    expect(text(`buy_tech_rp_amount_${row("mineralogy")}`)).toBe("125.0 Res. Pts");
    expect(el(`buy_tech_${row("mineralogy")}`)).toBeNull();
  });

  it("buys with exactly enough points and shows the new level and price at once; refuses without", () => {
    exportTechInterface();
    // Exactly the price of Geology 1, so the test fails if the comparison demands more than the
    // price.
    state.game!.researchPoint = 125;
    // The points were written straight into the state, so the open screen's updater has to run
    // before the colours are read.
    state.currentUpdater();
    expect(el("buy_tech_rp_amount_0")!.className).toBe("white_text");
    click("buy_research_0");
    expect([r("mineralogy").level, state.game!.researchPoint]).toEqual([1, 0]);
    // The box shows the level reached and then the next one, here 1 and 2.
    expect(text("research_snippet_0")).toContain("Lv. 1 2");
    // Read without running the updater first: the purchase itself must redraw the box, with the
    // price up from 125 to 223.
    expect(text("buy_tech_rp_amount_0")).toBe("223.0 Res. Pts");
    // Geology 1 opens Material Science, which now has its own button.
    expect(el(`buy_research_${row("material")}`)).not.toBeNull();
    // The stock is now 0 against a price of 223, and this pass turns both the label and the amount
    // red.
    state.currentUpdater();
    expect([el("buy_tech_rp_name_0")!.className, el("buy_tech_rp_amount_0")!.className]).toEqual([
      "red_text",
      "red_text",
    ]);
    click("buy_research_0");
    expect(toastText()).toBe("There are not enough Research Points!");
    expect(r("mineralogy").level).toBe(1);
  });

  it("offers technology points only after a time travel", () => {
    state.game!.timeTravelNum = 1;
    // Matches the price of 10.00 exactly, so the first click succeeds and the second one is
    // refused.
    state.game!.techPoints = 10;
    exportTechInterface();
    expect(text("buy_tech_tp_amount_0")).toBe("10.00 Tech Pts");
    click("buy_tech_0");
    // A level bought with technology points raises both counters, because bonusLevel records how
    // much of level came from such purchases.
    expect([r("mineralogy").level, r("mineralogy").bonusLevel]).toEqual([1, 1]);
    // The bonus is shown apart from the rest: level 1 less bonus 1 reads as 0 (+1), and the next
    // level as 1 (+1).
    expect(text("research_snippet_0")).toContain("Lv. 0 (+1)  1 (+1)");
    click("buy_tech_0");
    expect(toastText()).toBe("There are not enough Technology Points!");
  });

  it("shows a research at its maximum without buttons", () => {
    // Science requires Interstellar Travel 1, so that level is set first and the maximum is the
    // one reason left for the missing button.
    r("astronomy").level = 1;
    r("science").level = 64;
    exportTechInterface();
    expect(text(`research_snippet_${row("science")}`)).toContain("Level: 64 Max Level Reached!");
    expect(el(`buy_research_${row("science")}`)).toBeNull();
  });

  it("shows a research only while its rule holds and its prerequisites are themselves available", () => {
    ownByPlayer(planet("vasilis"));
    exportTechInterface();
    // Cryogenics needs Material Science 3, and Material Science is not available before Geology 1.
    expect(el(`research_snippet_${row("ice")}`)).toBeNull();
    // Geology 1 makes Material Science available without researching it. That is enough for
    // Cryogenics to appear, with Material Science 3 listed as still required.
    r("mineralogy").level = 1;
    exportTechInterface();
    expect(text(`research_snippet_${row("ice")}`)).toContain("Material Science 3");
    // With the planet given up, the box goes although Geology 1 still holds, so visibility is
    // worked out anew at each opening and is not remembered from an earlier one.
    removeFromOwner(planet("vasilis").id);
    planet("vasilis").civis = null;
    exportTechInterface();
    expect(el(`research_snippet_${row("ice")}`)).toBeNull();
  });
});

describe("research list", () => {
  // Runs after the file-level freshGame, so the list is selected whatever that set up.
  beforeEach(() => {
    gameSettings.techTree = false;
  });

  it("is what the entry point opens with the tree switched off; the tree opens either way", () => {
    exportResearchInterface();
    expect([state.currentInterface, visibleScreens()]).toEqual(["researchInterface", ["research_interface"]]);
    // The same four researches as in the tree, in index order, followed by a closing row that
    // stands for no research.
    expect([...document.querySelectorAll("#research_list > li")].map((li) => li.id)).toEqual([
      "research0",
      "research1",
      "research3",
      "research7",
      "research_empty",
    ]);
    gameSettings.techTree = true;
    exportResearchInterface();
    expect(state.currentInterface).toBe("techInterface");
    gameSettings.techTree = false;
    exportTechInterface();
    expect(state.currentInterface).toBe("techInterface");
  });

  it("colours by the stock rounded down and buys by the stock itself", () => {
    // Rounded down this is 124, below the price of 125, so the title is red and the purchase is
    // refused. The 125.4 used further down rounds to 125 and passes both checks.
    state.game!.researchPoint = 124.6;
    exportResearchInterface();
    expect(avRes[0]).toBe(false);
    expect(el("research_title_0")!.innerHTML).toContain('<span class="red_text">125.0</span>');
    click("buy_research_0");
    expect(toastText()).toBe("There are not enough Research Points!");
    state.game!.researchPoint = 125.4;
    // avRes and the title colours are refreshed by the updater, not by the assignment to the
    // stock.
    state.currentUpdater();
    expect(avRes[0]).toBe(true);
    expect(el("research_title_0")!.innerHTML).toContain('<span class="white_text">125.0</span>');
    click("buy_research_0");
    expect(r("mineralogy").level).toBe(1);
    expect(text("research_title_0")).toContain("Geology 1");
    expect(text("research_title_0")).toContain("(Research Points: 223.0)");
  });

  it("keeps its buttons at the maximum, which answer with the maximum toast", () => {
    r("astronomy").level = 1;
    r("science").level = 64;
    exportResearchInterface();
    expect(text(`research_title_${row("science")}`)).toContain("Scientific Research 64 (Max Level)");
    // Unlike the tree, the list leaves this button in place, so the refusal has to come from the
    // purchase itself and the level must stay at 64.
    click(`buy_research_${row("science")}`);
    expect(toastText()).toBe("Max Level reached!");
    expect(r("science").level).toBe(64);
  });

  it("lists the technology-point price and button after a time travel", () => {
    // One time travel is enough to bring out the second price and its button.
    state.game!.timeTravelNum = 1;
    exportResearchInterface();
    expect(text("research_title_3")).toContain("(Technology Points: 200.0 x1.83)");
    expect(text("buy_tech_3")).toBe("Buy with Tech Points");
  });
});
