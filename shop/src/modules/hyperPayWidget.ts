// The local shop's stand-in for HyperPay's card widget (`paymentWidgets.js?checkoutId=…`). Like
// the real one it reads the page's `wpwlOptions`, draws a card form into the page's
// `form.paymentWidgets` for the brands of its `data-brands`, in the options' `locale`, calls
// `onReady`, sends the card to the gateway (`POST …/v1/checkouts/<id>/payment`) and then sends
// the `paymentTarget` frame to the form's action with `id` and `resourcePath`. It waits for the
// page's load, so the options may come before or after it.

/** Base addresses of the widget script (the store's test and live script addresses), below the shop's own. */
export const HYPERPAY_SCRIPT_PATHS = { test: 'gateway/hyperpay/test/v1/', live: 'gateway/hyperpay/live/v1/' };

/**
 * `String.raw` keeps the backslashes of the regular expressions; in an ordinary template `\d`
 * would reach the browser as `d`. The text must contain no backtick or `${`. The script's address
 * is read at the top because `document.currentScript` is set only while the script first runs, not
 * in the later load handler. The first failing check gives the message: 4111111111111111 has a
 * Luhn sum of 30 and passes, and "5/31" becomes month 05, year 2031. The button stays disabled
 * after sending and is released on failure, which prevents a second payment meanwhile.
 */
export const WIDGET_SCRIPT = String.raw`(function () {
  var me = document.currentScript;
  var src = me && me.src ? me.src : "";
  var found = /[?&]checkoutId=([^&#]*)/.exec(src);
  var checkoutId = found ? decodeURIComponent(found[1]) : "";
  var gateway = src.split("paymentWidgets.js")[0];

  var TEXTS = {
    ar: {
      brand: "نوع البطاقة",
      number: "رقم البطاقة",
      expiry: "تاريخ الانتهاء",
      expiryHint: "شهر / سنة",
      holder: "اسم حامل البطاقة",
      cvv: "رمز التحقق (CVV)",
      pay: "ادفع الآن",
      badNumber: "رقم البطاقة غير صحيح",
      badExpiry: "تاريخ الانتهاء غير صحيح",
      badHolder: "أدخل اسم حامل البطاقة",
      badCvv: "رمز التحقق غير صحيح",
      failed: "تعذّر الاتصال ببوابة الدفع. حاول مرة أخرى.",
      brands: { VISA: "فيزا", MASTER: "ماستركارد", MADA: "مدى", AMEX: "أمريكان إكسبريس", STC_PAY: "STC Pay", APPLEPAY: "آبل باي" }
    },
    en: {
      brand: "Brand",
      number: "Card Number",
      expiry: "Expiry Date",
      expiryHint: "MM / YY",
      holder: "Card holder",
      cvv: "CVV",
      pay: "Pay now",
      badNumber: "Invalid card number",
      badExpiry: "Invalid expiry date",
      badHolder: "Enter the card holder's name",
      badCvv: "Invalid CVV",
      failed: "The payment gateway could not be reached. Please try again.",
      brands: { VISA: "Visa", MASTER: "Mastercard", MADA: "mada", AMEX: "American Express", STC_PAY: "STC Pay", APPLEPAY: "Apple Pay" }
    }
  };

  function el(tag, className, text) {
    var node = document.createElement(tag);
    if (className) node.className = className;
    if (text !== undefined) node.textContent = text;
    return node;
  }

  function field(t, key, className, attrs) {
    var group = el("div", "wpwl-group wpwl-group-" + key);
    group.appendChild(el("div", "wpwl-label wpwl-label-" + key, t[key]));
    var wrapper = el("div", "wpwl-wrapper wpwl-wrapper-" + key);
    var input = el("input", "wpwl-control " + className);
    for (var k in attrs) input.setAttribute(k, attrs[k]);
    wrapper.appendChild(input);
    group.appendChild(wrapper);
    return { group: group, input: input };
  }

  function luhn(digits) {
    var sum = 0;
    for (var i = 0; i < digits.length; i++) {
      var d = Number(digits.charAt(digits.length - 1 - i));
      if (i % 2 === 1) { d *= 2; if (d > 9) d -= 9; }
      sum += d;
    }
    return sum % 10 === 0;
  }

  function start() {
    var options = window.wpwlOptions || {};
    var lang = options.locale === "ar" ? "ar" : "en";
    var t = TEXTS[lang];
    var form = document.getElementsByClassName("paymentWidgets")[0];
    if (!form || form.getAttribute("data-wpwl-drawn")) return;
    form.setAttribute("data-wpwl-drawn", "1");
    document.documentElement.setAttribute("lang", lang);
    document.documentElement.setAttribute("dir", lang === "ar" ? "rtl" : "ltr");
    var brands = (form.getAttribute("data-brands") || "").split(/\s+/).filter(function (b) { return t.brands[b]; });
    if (!brands.length) brands = ["VISA"];

    var style = el("style");
    style.textContent =
      "body{margin:0;padding:16px;font-family:sans-serif;color:#071024;background:#fff}" +
      ".wpwl-form{max-width:420px;margin:0 auto}" +
      ".wpwl-group{margin-bottom:12px}" +
      ".wpwl-label{font-size:13px;margin-bottom:4px;color:#4a5568}" +
      ".wpwl-control{box-sizing:border-box;width:100%;padding:10px;border:1px solid #cbd5e0;border-radius:6px;font-size:16px}" +
      ".wpwl-row{display:flex;gap:12px}.wpwl-row>.wpwl-group{flex:1}" +
      ".wpwl-brand-card{display:inline-block;margin-bottom:12px;padding:4px 10px;border-radius:4px;background:#1a365d;color:#fff;font-weight:bold}" +
      ".wpwl-button-pay{width:100%;padding:12px;border:0;border-radius:8px;background:#418FDE;color:#fff;font-size:16px}" +
      ".wpwl-button-pay[disabled]{opacity:.6}" +
      ".wpwl-message{min-height:18px;margin:8px 0;color:#c53030;font-size:13px}";
    document.head.appendChild(style);

    form.className += " wpwl-form wpwl-form-card";
    var brandGroup = el("div", "wpwl-group wpwl-group-brand");
    var brandLabel = el("div", "wpwl-label wpwl-label-brand", t.brand);
    brandLabel.setAttribute("name", "wpwl-label-paymentBrand");
    brandGroup.appendChild(brandLabel);
    var brandWrapper = el("div", "wpwl-wrapper wpwl-wrapper-brand");
    var chooser = el("select", "wpwl-control wpwl-control-brand");
    brands.forEach(function (b) {
      var option = el("option", "", t.brands[b]);
      option.value = b;
      chooser.appendChild(option);
    });
    brandWrapper.appendChild(chooser);
    brandGroup.appendChild(brandWrapper);
    form.appendChild(brandGroup);

    var mark = el("div", "wpwl-brand wpwl-brand-card wpwl-brand-" + brands[0], t.brands[brands[0]]);
    chooser.addEventListener("change", function () {
      mark.className = "wpwl-brand wpwl-brand-card wpwl-brand-" + chooser.value;
      mark.textContent = t.brands[chooser.value];
    });
    form.appendChild(mark);

    var number = field(t, "number", "wpwl-control-cardNumber", { inputmode: "numeric", autocomplete: "cc-number", dir: "ltr", placeholder: "•••• •••• •••• ••••" });
    form.appendChild(number.group);
    var row = el("div", "wpwl-row");
    var expiry = field(t, "expiry", "wpwl-control-expiry", { inputmode: "numeric", autocomplete: "cc-exp", dir: "ltr", placeholder: t.expiryHint });
    var cvv = field(t, "cvv", "wpwl-control-cvv", { inputmode: "numeric", autocomplete: "cc-csc", dir: "ltr", placeholder: "•••" });
    row.appendChild(expiry.group);
    row.appendChild(cvv.group);
    form.appendChild(row);
    var holder = field(t, "holder", "wpwl-control-cardHolder", { autocomplete: "cc-name" });
    form.appendChild(holder.group);
    var message = el("div", "wpwl-message");
    form.appendChild(message);
    // A plain button: the card never leaves through the page's own form.
    var button = el("button", "wpwl-button wpwl-button-pay", t.pay);
    button.type = "button";
    form.appendChild(button);

    function send() {
      var out = el("form");
      out.method = "get";
      out.action = form.getAttribute("action") || "";
      out.target = options.paymentTarget || "_self";
      out.style.display = "none";
      [["id", checkoutId], ["resourcePath", "/v1/checkouts/" + checkoutId + "/payment"]].forEach(function (pair) {
        var input = el("input");
        input.type = "hidden";
        input.name = pair[0];
        input.value = pair[1];
        out.appendChild(input);
      });
      document.body.appendChild(out);
      if (out.requestSubmit) out.requestSubmit();
      else out.submit();
    }

    button.addEventListener("click", function () {
      var digits = number.input.value.replace(/\D/g, "");
      var date = /^\s*(\d{1,2})\s*\/\s*(\d{2}|\d{4})\s*$/.exec(expiry.input.value);
      var month = date ? Number(date[1]) : 0;
      var year = date ? Number(date[2].length === 2 ? "20" + date[2] : date[2]) : 0;
      var now = new Date();
      var problem = "";
      if (digits.length < 12 || digits.length > 19 || !luhn(digits)) problem = t.badNumber;
      else if (month < 1 || month > 12 || year < now.getFullYear() || (year === now.getFullYear() && month < now.getMonth() + 1)) problem = t.badExpiry;
      else if (!/^\d{3,4}$/.test(cvv.input.value.trim())) problem = t.badCvv;
      else if (!holder.input.value.trim()) problem = t.badHolder;
      message.textContent = problem;
      if (problem) return;
      button.disabled = true;
      var body = [
        ["paymentBrand", chooser.value],
        ["card.number", digits],
        ["card.holder", holder.input.value.trim()],
        ["card.expiryMonth", (month < 10 ? "0" : "") + month],
        ["card.expiryYear", String(year)],
        ["card.cvv", cvv.input.value.trim()]
      ].map(function (p) { return encodeURIComponent(p[0]) + "=" + encodeURIComponent(p[1]); }).join("&");
      fetch(gateway + "checkouts/" + encodeURIComponent(checkoutId) + "/payment", {
        method: "POST",
        headers: { "content-type": "application/x-www-form-urlencoded" },
        body: body,
        credentials: "omit"
      })
        .then(function (res) {
          if (!res.ok) throw new Error(String(res.status));
          send();
        })
        .catch(function () {
          message.textContent = t.failed;
          button.disabled = false;
        });
    });

    if (typeof options.onReady === "function") options.onReady();
  }

  if (document.readyState === "complete") start();
  else window.addEventListener("load", start);
})();
`;
