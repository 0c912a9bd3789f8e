package expo.modules.smsuserconsent

import android.app.Activity
import android.content.BroadcastReceiver
import android.content.Context
import android.content.Intent
import android.content.IntentFilter
import androidx.core.content.ContextCompat
import com.google.android.gms.auth.api.phone.SmsRetriever
import com.google.android.gms.common.api.CommonStatusCodes
import com.google.android.gms.common.api.Status
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

private const val CONSENT_REQUEST = 4271

/**
 * Listens for the next SMS with Play services' SMS User Consent API: the system shows the message to the
 * user, and only a message the user allows reaches the app ("onSmsText"). A refusal, a time-out or an
 * error end the listening ("onSmsEnded"). The text is handed on as is and never logged.
 */
class SmsUserConsentModule : Module() {
  private var receiver: BroadcastReceiver? = null

  override fun definition() = ModuleDefinition {
    Name("SmsUserConsent")
    Events("onSmsText", "onSmsEnded")

    Function("start") { sender: String? ->
      val context = appContext.reactContext ?: return@Function
      unregister(context)
      SmsRetriever.getClient(context).startSmsUserConsent(sender)
      val next = object : BroadcastReceiver() {
        override fun onReceive(context: Context, intent: Intent) {
          if (intent.action != SmsRetriever.SMS_RETRIEVED_ACTION) return
          val status = intent.extras?.get(SmsRetriever.EXTRA_STATUS) as? Status
          val consent = if (status?.statusCode == CommonStatusCodes.SUCCESS) {
            @Suppress("DEPRECATION")
            intent.extras?.getParcelable<Intent>(SmsRetriever.EXTRA_CONSENT_INTENT)
          } else {
            null
          }
          val activity = appContext.currentActivity
          if (consent == null || activity == null) {
            finish(context)
            return
          }
          activity.startActivityForResult(consent, CONSENT_REQUEST)
        }
      }
      receiver = next
      ContextCompat.registerReceiver(
        context,
        next,
        IntentFilter(SmsRetriever.SMS_RETRIEVED_ACTION),
        SmsRetriever.SEND_PERMISSION,
        null,
        ContextCompat.RECEIVER_EXPORTED,
      )
    }

    Function("stop") {
      appContext.reactContext?.let { unregister(it) }
    }

    OnActivityResult { _, payload ->
      if (payload.requestCode != CONSENT_REQUEST) return@OnActivityResult
      val text = if (payload.resultCode == Activity.RESULT_OK) {
        payload.data?.getStringExtra(SmsRetriever.EXTRA_SMS_MESSAGE)
      } else {
        null
      }
      appContext.reactContext?.let { unregister(it) }
      if (text != null) sendEvent("onSmsText", mapOf("text" to text)) else sendEvent("onSmsEnded")
    }

    OnDestroy {
      appContext.reactContext?.let { unregister(it) }
    }
  }

  private fun finish(context: Context) {
    unregister(context)
    sendEvent("onSmsEnded")
  }

  private fun unregister(context: Context) {
    receiver?.let { runCatching { context.unregisterReceiver(it) } }
    receiver = null
  }
}
