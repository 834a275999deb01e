// The page's markup: every screen container, the side bar (phone-landscape page) or the top and bottom bars
// (desktop page), and the popup layers. Both pages share one body; the few desktop-only elements are added
// by flag. The loading screen stands in the HTML files themselves so it shows before any script runs.
// Screens rebuild the content of their own containers; what stands here are the shells and the fixed parts.

const icon = (id: string, src: string, extra = "") =>
  `<img id="${id}" class="bar_icon" src="ui/${src}" alt="" draggable="false"${extra}>`;

/**
 * The dialog, info and display layers each have a toast twin with ids of its own, so filling a
 * toast leaves the content of an open dialog alone. Both pages get the same set. All six layers
 * start hidden, and showing one is left to the popup code.
 */
function popupLayers(): string {
  // Start-up puts a custom scroll bar on popup_content, and hides popup_container and popup_info
  // again just before the loading screen goes, in case something opened them while the game
  // loaded.
  return `
<div id="popup_container" style="display:none">
  <div id="popup">
    <img id="line_top" class="popup_line" src="ui/line.png" alt="">
    <div id="popup_content"></div>
    <div id="popup_button_bar"></div>
    <img id="line_down" class="popup_line" src="ui/line.png" alt="">
  </div>
</div>
<div id="popup_info" style="display:none">
  <img id="line_top_info" class="popup_line" src="ui/line.png" alt="">
  <div id="popup_info_content"></div>
  <img id="line_down_info" class="popup_line" src="ui/line.png" alt="">
</div>
<div id="popup_display" style="display:none"><div id="popup_display_content"></div></div>
<div id="popup_container_toast" style="display:none">
  <div id="popup_toast"><div id="popup_content_toast"></div></div>
</div>
<div id="popup_info_toast" style="display:none"></div>
<div id="popup_display_toast" style="display:none"><div id="popup_display_content_toast"></div></div>`;
}

/**
 * The phone page's only bar. It reuses the id topbar, which adjustMenu makes an eighth of the
 * window height wide: in a window 800 by 400 the bar is 50px, the screens start at 50px and are
 * 750px wide, and the list containers get 375px.
 */
function sideBar(): string {
  // The overview icon is written out because icon() puts ui/ before its source, and this picture
  // lies under img/. Diplomacy starts hidden until iconGates or a research effect shows it; the
  // ads icon waits for loopHooks.adsReady with state.adsAvailable set.
  return `
<div id="topbar">
  <div id="topbar_line"></div>
  <img id="b_select_icon" class="bar_icon" src="img/promision/promision.png" alt="" draggable="false">
  ${icon("b_build_icon", "build.png")}
  ${icon("b_fleet_icon", "fleet.png")}
  ${icon("b_map_icon", "map.png")}
  ${icon("b_research_icon", "research.png")}
  ${icon("b_diplomacy_icon", "diplomacy.png", ' style="display:none"')}
  ${icon("info_icon", "info.png")}
  ${icon("ads_icon", "ads.png", ' style="display:none"')}
</div>`;
}

/**
 * The desktop page's bars. Many ids are the same as in sideBar, so the wiring code can bind both
 * pages by one list of ids. Pause, save, export and the bottom build menu with its market icon
 * exist here alone.
 */
function desktopBars(): string {
  // Diplomacy and tournament start hidden and iconGates decides: at level 5 without a time travel
  // both stay hidden here, while the phone page would already show diplomacy. The two research
  // pictures differ in use: b_research_icon opens the research screen, b_res_icon the list of
  // research buildings. At start-up topbar_rank receives the "Player Name: " label and topbar_name
  // the name itself. The pause picture is only the initial one; loading the settings swaps it if
  // the game was saved paused.
  return `
<div id="topbar">
  <div id="topbar_content"></div>
  <div id="topbar_info"><span id="topbar_rank"></span><span id="topbar_name"></span><br><span id="topbar_year"></span></div>
  ${icon("pause_button", "pause.png")}
  ${icon("menu_icon", "menu.png")}
  <div id="top_icons">
    ${icon("b_fleet_icon", "fleet.png")}
    ${icon("b_map_icon", "map.png")}
    ${icon("b_research_icon", "research.png")}
    ${icon("b_diplomacy_icon", "diplomacy.png", ' style="display:none"')}
    ${icon("b_tournament_icon", "tournament.png", ' style="display:none"')}
    ${icon("b_select_icon", "planet_select.png")}
  </div>
</div>
${icon("back_button", "arrow_small_left.png", ' style="display:none"')}
<div id="downbar">
  <div id="downbar_content"></div>
  <div id="bottom_build_menu" style="display:none">
    ${icon("b_extraction_icon", "extraction.png")}
    ${icon("b_production_icon", "production.png")}
    ${icon("b_energy_icon", "energy.png")}
    ${icon("b_res_icon", "research.png")}
    ${icon("b_shipyard_icon", "shipyard.png")}
    ${icon("b_market_icon", "market.png")}
    ${icon("b_other_icon", "other.png")}
  </div>
  <div id="icon_cont">
    ${icon("save_icon", "save.png")}
    ${icon("export_icon", "export.png")}
    ${icon("info_icon", "info.png")}
    ${icon("tutorial_icon", "tutorial.png")}
    ${icon("ads_icon", "ads.png", ' style="display:none"')}
  </div>
</div>`;
}

/**
 * The id sits on the list item, so a click on the picture or on the label reaches the same
 * handler. The result must stand inside a list element, and the label goes in as raw HTML, so pass
 * fixed text only.
 */
const tile = (id: string, label: string, img: string) =>
  `<li id="${id}" class="menu_tile button"><img src="ui/${img}" alt=""><span class="blue_text">${label}</span></li>`;

/**
 * A list screen: the mini panel with the planet arrows, the list and the info panel. The ids follow one pattern
 * per screen: `prefix` names the arrows and the mini list, `mini` the mini panel and `list` the list and info panel.
 */
function listScreen(screen: string, mini: string, prefix: string, list: string): string {
  // For the market, "market_mini", "market_" and "market" give market_mini_name,
  // market_arrow_mini_left, market_mini_list, market_list_container and market_info_list. The
  // building screen pairs planet_mini with building, so one name can't be derived from another.
  // The scroll bar list and adjustMenu spell these ids out and skip an element they can't find, so
  // a renamed id loses its scroll bar or width without an error.
  return `<div id="${screen}" class="interface list_screen" style="display:none">
  <div id="${mini}" class="mini_panel">
    <div id="${mini}_name" class="panel_name"></div>
    <div class="mini_picture">
      <img id="${prefix}arrow_mini_left" class="mini_arrow left" src="ui/arrow_small_left.png" alt="">
      <img id="${mini}_image" class="mini_image" alt="">
      <img id="${prefix}arrow_mini_right" class="mini_arrow right" src="ui/arrow_small.png" alt="">
    </div>
    <ul id="${prefix}mini_list" class="panel_list"></ul>
  </div>
  <div id="${list}_list_container" class="list_container"><ul id="${list}_list" class="item_list"></ul></div>
  <div id="${list}_info" class="info_panel">
    <div id="${list}_info_name" class="panel_name"></div>
    <ul id="${list}_info_list" class="panel_list"></ul>
  </div>
</div>`;
}

/**
 * The star map's name line. The desktop page shows it over the tech tree too, so there it stands beside the
 * screens, in a row of its own above them; the phone page shows it with the map alone, at the map's top.
 */
const MAP_HEADER = '<div id="nebula_name" style="display:none"></div>';

/**
 * The flag changes two things: the planet picture above the building tiles, and where MAP_HEADER
 * goes. The header is inserted once in either case, which keeps nebula_name unique. On desktop it
 * lies outside map_interface, so hiding the map does not hide it.
 */
function screens(landscape: boolean): string {
  // Each screen needs the class interface, by which adjustMenu finds it and moves it clear of the
  // side bar, and starts hidden. The fleet and diplomacy screens are written out because their
  // mini panels have no planet picture or arrows. The tile defence_button, labelled Research,
  // opens the research buildings on the phone page and the planet screen on desktop.
  return `
<div id="settings_interface" class="interface" style="display:none">
  <ul class="panel_list">
    <li><input type="checkbox" id="autosave_check"> <span class="blue_text">Autosave</span></li>
    <li><input type="checkbox" id="sound_check"> <span class="blue_text">Sound</span></li>
    <li><input type="checkbox" id="music_check"> <span class="blue_text">Music</span></li>
    <li id="settings_save" class="button"><span class="blue_text">Save</span></li>
    <li><a id="settings_wipe" class="red_text">Wipe Data</a></li>
  </ul>
</div>
<div id="permanent_menu" class="interface" style="display:none">
  <ul class="tile_list">
    ${tile("planet_list_button", "Empire", "planet_select.png")}
    ${tile("ship_button", "Fleet", "fleet.png")}
    ${tile("research_button", "Research", "research.png")}
    ${tile("map_button", "Map", "map.png")}
  </ul>
</div>
<div id="building_selection_interface" class="interface" style="display:none">
  ${landscape ? "" : '<img id="building_selection_planet_icon" alt="">'}
  <ul class="tile_list">
    ${tile("extraction_button", "Extraction", "extraction.png")}
    ${tile("shipyard_button", "Shipyard", "shipyard.png")}
    ${tile("production_button", "Production", "production.png")}
    ${tile("defence_button", "Research", "research.png")}
    ${tile("energy_button", "Energy", "energy.png")}
    ${tile("other_button", "Other", "other.png")}
  </ul>
</div>
${listScreen("shipyard_interface", "shipyard_mini", "shipyard_", "shipyard")}
<div id="diplomacy_interface" class="interface list_screen" style="display:none">
  <div id="diplomacy_mini" class="mini_panel"><ul id="diplomacy_mini_list" class="panel_list"></ul></div>
  <div id="diplomacy_list_container" class="list_container wide"><ul id="diplomacy_list" class="item_list"></ul></div>
</div>
${listScreen("market_interface", "market_mini", "market_", "market")}
${listScreen("planet_building_interface", "planet_mini", "", "building")}
<div id="planet_interface" class="interface" style="display:none">
  <div id="planet_view">
    <img id="planet_arrow_left" class="planet_arrow left" src="ui/arrow_small_left.png" alt="">
    <img id="planet_visualizer" alt="">
    <div id="planet_places"></div>
    <img id="planet_arrow_right" class="planet_arrow right" src="ui/arrow_small.png" alt="">
    <div id="civis_name"></div>
  </div>
  <div id="planet_info" class="side_column left"><ul id="planet_info_list" class="panel_list"></ul></div>
  <div id="planet_info2" class="side_column right"><ul id="planet_info2_list" class="panel_list"></ul></div>
</div>
<div id="planet_selection_interface" class="interface" style="display:none"><ul id="planet_list" class="item_list"></ul></div>
<div id="research_interface" class="interface" style="display:none"><ul id="research_list" class="item_list"></ul></div>
<div id="ship_interface" class="interface list_screen" style="display:none">
  <div id="ship_mini" class="mini_panel"><ul id="ship_mini_list" class="panel_list"></ul></div>
  <div id="ship_list_container" class="list_container"><ul id="ship_list" class="item_list"></ul></div>
  <div id="ship_info" class="info_panel">
    <div id="ship_info_name" class="panel_name"></div>
    <ul id="ship_info_list" class="panel_list"></ul>
    <li id="ship_infolist_placeholder" class="panel_spacer"></li>
    <li id="ship_info_placeholder" class="panel_spacer"></li>
  </div>
</div>
<div id="map_selection_interface" class="interface" style="display:none"></div>
${landscape ? "" : MAP_HEADER}
<div id="map_interface" class="interface" style="display:none">
  ${landscape ? MAP_HEADER : ""}<div id="map_container"><img id="map_image" alt=""><div id="map_icon_container"></div></div>
</div>
<div id="tech_interface" class="interface" style="display:none">
  <div id="rp_name"></div>
  <div id="tech_container"><div id="tech_t_container"></div></div>
</div>
<div id="quest_interface" class="interface" style="display:none"><ul id="quest_list" class="item_list"></ul></div>
<div id="profile_interface" class="interface" style="display:none"><ul id="profile_info_list" class="item_list"></ul></div>
<div id="race_interface" class="interface" style="display:none"><img id="race_image" alt=""></div>`;
}

/** The body of the page under the loading screen. */
export function pageMarkup(landscape: boolean): string {
  // Exactly one bar function may run, since their ids overlap. The wiring reads MOBILE_LANDSCAPE
  // itself, so the argument has to match that flag. startPage inserts the result before pageReady
  // and adjustMenu run, because both look elements up in it.
  return `<div id="main" style="background-image:url(ui/grid.png)">
<div id="ver_info"></div>
${popupLayers()}
${landscape ? sideBar() : desktopBars()}
${screens(landscape)}
</div>`;
}
