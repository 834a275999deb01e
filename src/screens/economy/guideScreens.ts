// Two screens of the building family that no step of the game opens: the beginner's text guide and the race
// placeholder. Both follow the screen convention; neither has a refresher.
import { byId, vanillaHtml } from "../../kit/dom";
import { planets } from "../../model/planet";
import { exportPlanetBuildingInterface } from "./buildingList";
import { switchScreen } from "../../kit/screens";
import { openScreen } from "../../kit/screenRegistry";

/** Markup that closes white text, shows the term in blue and reopens white text. */
export function highlightTerm(term: string): string {
  // The result starts with a closing tag, so it balances only inside an open white span such as
  // the one para supplies. A paragraph reading "raise your iron income" becomes three sibling
  // spans: white, blue, white. The term goes in as raw markup, without escaping.
  return `</span><span class="blue_text">${term}</span><span class="white_text">`;
}

/**
 * Opens and closes the white span that highlightTerm and link break out of and reopen; their
 * output belongs inside this wrapper.
 */
const para = (html: string) => `<li class="panel_line guide_line"><span class="white_text">${html}</span></li>`;
/**
 * The text sits in a blue span here, so passing it a highlightTerm or link fragment would close
 * the wrong span.
 */
const heading = (text: string) =>
  `<li class="panel_line guide_heading"><span class="blue_text" style="font-size:120%">${text}</span></li>`;
/**
 * Only styled text until the render step of showTutorialInterface finds the id and attaches a
 * click handler.
 */
const link = (id: string, text: string) =>
  `</span><span id="${id}" class="blue_text" style="cursor:pointer;text-decoration:underline">${text}</span><span class="white_text">`;

/**
 * Builds the text alone. Its four link ids are repeated as literals in showTutorialInterface, so
 * rename an id in both places.
 */
function guideMarkup(): string {
  const t = highlightTerm;
  return (
    para(`Welcome! Your empire starts with one planet and one ${t("Mining Plant")}. Grow it step by step.`) +
    heading("First steps") +
    para(
      `Build more ${t("Mining Plants")} to raise your ${t("iron")} income: every unit costs a little more than ` +
        `the one before. Open the Extraction buildings ${link("here_mining", "here")}. ` +
        `Then turn ${t("methane")} into ${t("fuel")} and fuel, iron and graphite into ${t("steel")}: ` +
        `the Production buildings are ${link("here_methane", "here")}.`,
    ) +
    heading("Energy") +
    para(
      `Factories draw ${t("energy")}. When your planet yields less than it draws, every consumer slows down ` +
        `to the ratio of the two, shown as ${t("Efficiency")}. Build generators before adding factories.`,
    ) +
    heading("Researches") +
    para(
      `${t("Laboratories")} earn ${t("research points")}; spend them on researches to unlock new buildings, ` +
        `resources and ships. Open the research list ${link("here_research", "here")}.`,
    ) +
    heading("The first colony") +
    para(
      `Once ${t("Interstellar Travel")} is researched, build a ${t("Shipyard")} among the Other buildings ` +
        `${link("here_other", "here")}, then a colonial ship, and send it to a free planet to colonise it.`,
    )
  );
}

/** The beginner's guide, in the profile screen's list. */
export function showTutorialInterface(): void {
  switchScreen({
    name: "tutorialInterface",
    containers: ["profile_interface"],
    render: () => {
      // Must come before the bindings below, because byId can find the links only once the markup
      // is on the page.
      vanillaHtml("profile_info_list", guideMarkup());
      const open = (id: string, action: () => void) => {
        const el = byId(id);
        // A missing id is skipped silently, leaving its link without an action while the others
        // still work.
        if (el) el.onclick = action;
      };
      // The planet is looked up at the click, not when the guide is drawn, and it is the first in
      // the list rather than the one currently selected.
      open("here_mining", () => exportPlanetBuildingInterface("mining", planets[0]));
      open("here_methane", () => exportPlanetBuildingInterface("prod", planets[0]));
      open("here_other", () => exportPlanetBuildingInterface("other", planets[0]));
      open("here_research", () => openScreen("research"));
    },
  });
}

/** A placeholder screen with an empty picture. */
export function exportRaceInterface(): void {
  switchScreen({
    name: "raceInterface",
    containers: ["race_interface"],
    // Written straight into the screen's own container, whereas the guide fills a list with a
    // different id. The image has no source, so it shows no picture until one is set.
    render: () => vanillaHtml("race_interface", '<img id="race_image" alt="">'),
    refresher: () => {},
    buildMenu: "owned",
  });
}
