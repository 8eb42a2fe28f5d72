package gr.voyara.deviceservices

import com.google.android.gms.common.ConnectionResult
import com.google.android.gms.common.GoogleApiAvailability
import android.view.WindowManager
import com.huawei.hms.ads.identifier.AdvertisingIdClient
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// Google Play services availability in the six words the SDK reads, and
// Huawei's OAID for phones without Play services.
class DeviceServicesModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("DeviceServices")

    Function("playServicesStatus") {
      val context = appContext.reactContext ?: return@Function "failure"
      when (GoogleApiAvailability.getInstance().isGooglePlayServicesAvailable(context)) {
        ConnectionResult.SUCCESS -> "success"
        ConnectionResult.SERVICE_VERSION_UPDATE_REQUIRED, ConnectionResult.SERVICE_UPDATING -> "update"
        ConnectionResult.SERVICE_MISSING -> "missing"
        ConnectionResult.SERVICE_DISABLED -> "disabled"
        ConnectionResult.SERVICE_INVALID -> "invalid"
        else -> "failure"
      }
    }

    // Blocking lookup: Expo runs async functions off the main thread.
    AsyncFunction("huaweiOaid") {
      val context = appContext.reactContext ?: throw CodedException("No context")
      val info = AdvertisingIdClient.getAdvertisingIdInfo(context)
      mapOf("id" to info.id, "limitTracking" to info.isLimitAdTrackingEnabled)
    }

    // Screens with a search field or a map switch it on focus and blur.
    Function("setSoftInputMode") { mode: String ->
      val flag = when (mode) {
        "pan" -> WindowManager.LayoutParams.SOFT_INPUT_ADJUST_PAN
        "nothing" -> WindowManager.LayoutParams.SOFT_INPUT_ADJUST_NOTHING
        else -> WindowManager.LayoutParams.SOFT_INPUT_ADJUST_RESIZE
      }
      val activity = appContext.currentActivity ?: return@Function
      activity.runOnUiThread { activity.window.setSoftInputMode(flag) }
    }
  }
}
