// Console names of the profile screen, the release notes and their screen (the profile screen's "Change logs"
// entry opens it).
import { changeLogLines, change_logs } from "../../data/changeLogs";
import { showLogsInterface } from "../../screens/settings/logsScreen";
import { showProfileInterface } from "../../screens/settings/profileScreen";
import { publish } from "../console";

publish({ change_logs, changeLogLines, showLogsInterface, showProfileInterface });
