package com.corvantis.wq.reminderpermissions

import android.app.AlarmManager
import android.content.ComponentName
import android.content.Context
import android.content.Intent
import android.net.Uri
import android.os.Build
import android.provider.Settings
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// Auto-start screens of phone makers, tried in order; the first that starts wins.
private val AUTO_START_SCREENS = listOf(
  "com.miui.securitycenter" to "com.miui.permcenter.autostart.AutoStartManagementActivity",
  "com.huawei.systemmanager" to "com.huawei.systemmanager.startupmgr.ui.StartupNormalAppListActivity",
  "com.huawei.systemmanager" to "com.huawei.systemmanager.optimize.process.ProtectActivity",
  "com.hihonor.systemmanager" to "com.hihonor.systemmanager.startupmgr.ui.StartupNormalAppListActivity",
  "com.coloros.safecenter" to "com.coloros.safecenter.permission.startup.StartupAppListActivity",
  "com.coloros.safecenter" to "com.coloros.safecenter.startupapp.StartupAppListActivity",
  "com.oplus.safecenter" to "com.oplus.safecenter.permission.startup.StartupAppListActivity",
  "com.vivo.permissionmanager" to "com.vivo.permissionmanager.activity.BgStartUpManagerActivity",
  "com.iqoo.secure" to "com.iqoo.secure.ui.phoneoptimize.AddWhiteListActivity",
  "com.meizu.safe" to "com.meizu.safe.permission.SmartBGActivity",
  "com.samsung.android.lool" to "com.samsung.android.sm.ui.battery.BatteryActivity",
  "com.letv.android.letvsafe" to "com.letv.android.letvsafe.AutobootManageActivity",
  "com.asus.mobilemanager" to "com.asus.mobilemanager.autostart.AutoStartActivity",
)

/** What the reminder settings need that no library reads: exact alarms, overlays, auto-start. */
class ReminderPermissionsModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  override fun definition() = ModuleDefinition {
    Name("ReminderPermissions")

    Function("canScheduleExact") {
      if (Build.VERSION.SDK_INT < Build.VERSION_CODES.S) return@Function true
      val alarms = context.getSystemService(Context.ALARM_SERVICE) as AlarmManager
      alarms.canScheduleExactAlarms()
    }

    Function("requestExactAlarmPermission") {
      if (Build.VERSION.SDK_INT < Build.VERSION_CODES.S) return@Function
      val intent = Intent(Settings.ACTION_REQUEST_SCHEDULE_EXACT_ALARM)
        .setData(Uri.parse("package:${context.packageName}"))
        .addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
      context.startActivity(intent)
    }

    Function("overlayEnabled") {
      Settings.canDrawOverlays(context)
    }

    Function("openAutoStartSettings") {
      for ((pkg, cls) in AUTO_START_SCREENS) {
        val intent = Intent()
          .setComponent(ComponentName(pkg, cls))
          .addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
        // Other apps' activities are not visible to queries: starting is the only test.
        try {
          context.startActivity(intent)
          return@Function true
        } catch (error: Exception) {
          // Not on this phone, or not open to us: the next one.
        }
      }
      false
    }
  }
}
