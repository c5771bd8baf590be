package store.tovi.smsuserconsent

import android.app.Activity
import android.content.BroadcastReceiver
import android.content.Context
import android.content.Intent
import android.content.IntentFilter
import androidx.core.content.ContextCompat
import androidx.core.os.bundleOf
import com.google.android.gms.auth.api.phone.SmsRetriever
import com.google.android.gms.common.api.CommonStatusCodes
import com.google.android.gms.common.api.Status
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * Incoming SMS through Android's SMS User Consent API. The app holds no SMS permission and
 * the message needs no app hash: Play services watches for the next message that carries a
 * code, and the system asks the shopper whether the app may read that one message. Only a
 * message the shopper allowed reaches JavaScript, as the "onMessage" event.
 *
 * While listening, each ending (a message allowed or declined, or Play services giving up
 * after five minutes) starts the watch for the next message, so a code sent again is
 * caught too. Everything runs on the main thread.
 */
class SmsUserConsentModule : Module() {
  private var receiver: BroadcastReceiver? = null

  override fun definition() = ModuleDefinition {
    Name("SmsUserConsent")

    Events("onMessage")

    AsyncFunction("start") {
      start()
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("stop") {
      stop()
    }.runOnQueue(Queues.MAIN)

    OnActivityResult { _, payload ->
      if (payload.requestCode != CONSENT_REQUEST || receiver == null) return@OnActivityResult
      if (payload.resultCode == Activity.RESULT_OK) {
        val body = payload.data?.getStringExtra(SmsRetriever.EXTRA_SMS_MESSAGE)
        if (body != null) sendEvent("onMessage", bundleOf("body" to body))
      }
      watchForNext()
    }

    OnDestroy {
      stop()
    }
  }

  private val context: Context?
    get() = appContext.reactContext?.applicationContext

  private fun start() {
    val context = context ?: return
    if (receiver != null) return
    val consentReceiver = ConsentReceiver()
    // Play services sends the broadcast from its own process, so the receiver is exported;
    // the permission lets only Play services send it.
    ContextCompat.registerReceiver(
      context,
      consentReceiver,
      IntentFilter(SmsRetriever.SMS_RETRIEVED_ACTION),
      SmsRetriever.SEND_PERMISSION,
      null,
      ContextCompat.RECEIVER_EXPORTED
    )
    receiver = consentReceiver
    watchForNext()
  }

  private fun stop() {
    val registered = receiver ?: return
    receiver = null
    try {
      context?.unregisterReceiver(registered)
    } catch (_: IllegalArgumentException) {
      // Already gone with the context.
    }
  }

  private fun watchForNext() {
    val context = context ?: return
    if (receiver == null) return
    // Any sender: the store's SMS comes from a number or a name the app doesn't know.
    SmsRetriever.getClient(context).startSmsUserConsent(null)
  }

  private fun askShopper(consentIntent: Intent) {
    val activity = appContext.currentActivity
    if (activity == null || !isPlayServicesConsent(activity, consentIntent)) {
      watchForNext()
      return
    }
    try {
      activity.startActivityForResult(consentIntent, CONSENT_REQUEST)
    } catch (_: RuntimeException) {
      watchForNext()
    }
  }

  /**
   * The consent screen must be Play services' own and ask for no access to files: an
   * intent taken from a broadcast is never started blindly.
   */
  private fun isPlayServicesConsent(activity: Activity, intent: Intent): Boolean {
    val target = intent.resolveActivity(activity.packageManager) ?: return false
    val grants = Intent.FLAG_GRANT_READ_URI_PERMISSION or Intent.FLAG_GRANT_WRITE_URI_PERMISSION
    return target.packageName == PLAY_SERVICES && (intent.flags and grants) == 0
  }

  private inner class ConsentReceiver : BroadcastReceiver() {
    override fun onReceive(context: Context, intent: Intent) {
      if (intent.action != SmsRetriever.SMS_RETRIEVED_ACTION || receiver !== this) return
      val extras = intent.extras ?: return
      @Suppress("DEPRECATION")
      val status = extras.get(SmsRetriever.EXTRA_STATUS) as? Status ?: return
      when (status.statusCode) {
        CommonStatusCodes.SUCCESS -> {
          @Suppress("DEPRECATION")
          val consentIntent = extras.getParcelable<Intent>(SmsRetriever.EXTRA_CONSENT_INTENT)
          if (consentIntent != null) askShopper(consentIntent) else watchForNext()
        }
        // Five minutes without a message: watch again while a screen listens.
        CommonStatusCodes.TIMEOUT -> watchForNext()
      }
    }
  }

  private companion object {
    const val CONSENT_REQUEST = 0x5350
    const val PLAY_SERVICES = "com.google.android.gms"
  }
}
