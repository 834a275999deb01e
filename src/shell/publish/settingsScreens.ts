// Console names of the profile screen, the release notes and their screen (the profile screen's "Change logs"
// entry opens it).
import { changeLogLines, change_logs } from "../../change_log/changeLogs";
import { showLogsInterface } from "../../persistence/settings/logsScreen";
import { showProfileInterface } from "../../persistence/settings/profileScreen";
import { publish } from "../console";

publish({ change_logs, changeLogLines, showLogsInterface, showProfileInterface });
