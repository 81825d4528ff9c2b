// The sandbox host page: starts the module in a frame with a route, takes it back on "close", sends "reload".
'use strict';
(function () {
  var $ = function (id) { return document.getElementById(id); };
  // The keys are the names `show` accepts.
  var views = { form: $('form-view'), back: $('back-view'), module: $('module-view') };
  var accounts = [];
  var current = null; // { account, password, link } of the module on screen
  // The iframe on screen, or null. Closing clears this but keeps `current`, which the back view
  // and the reopen button still need.
  var frame = null;

  // Shows one view and hides the others. The host bar gives way to the module, and the view name
  // is put on the body as a data attribute.
  function show(name) {
    Object.keys(views).forEach(function (key) { views[key].hidden = key !== name; });
    $('host-bar').hidden = name === 'module';
    document.body.dataset.view = name;
  }

  // The module says when it came back because its login failed; anything else is the user's exit.
  function showBack(loginFailed) {
    views.back.classList.toggle('failed', loginFailed);
    $('back-mark').textContent = loginFailed ? '!' : '✓';
    $('back-title').textContent = loginFailed ? 'Sign-in failed' : 'Back in the host app';
    $('back-text').textContent = loginFailed
      ? 'HR Hub could not sign in as ' + (current ? current.account : 'this account') + '. Check the account and the password.'
      : 'HR Hub handed control back to the host.';
    // The view has to be visible before the next line, since a hidden element cannot take focus.
    show('back');
    $('back-title').focus();
  }

  // Account A, password P and link L give `hrhub?account=A(||)password=P(||)L`. An empty link
  // leaves out the last separator too.
  function routeOf(start) {
    var route = 'hrhub?account=' + start.account + '(||)password=' + start.password;
    return start.link ? route + '(||)' + start.link : route;
  }

  // The password is taken as typed, because spaces at its ends may belong to it.
  function readForm() {
    return {
      account: $('account').value.trim(),
      password: $('password').value,
      link: $('link').value.trim()
    };
  }

  function fill(start) {
    $('account').value = start.account || '';
    $('password').value = start.password || '';
    // Choosing a demo account passes no link, so a link already entered survives.
    if (start.link !== undefined) $('link').value = start.link;
  }

  // Works without an open frame as well, so it can run before every opening. It also folds the
  // reload panel and resets its toggle, so the next module starts with the panel closed.
  function closeModule() {
    if (frame) frame.remove();
    frame = null;
    $('reload-panel').hidden = true;
    $('reload-toggle').setAttribute('aria-expanded', 'false');
  }

  // Replaces any open module, so there is one frame at most. `current` is set before the frame
  // loads, because the "ready" message is answered from it.
  function openModule(start) {
    closeModule();
    current = start;
    frame = document.createElement('iframe');
    frame.id = 'hrhub-frame';
    frame.title = 'HR Hub';
    // The route holds a password: it stays out of every address (the frame's, its navigation and resource
    // timing). The module says when it listens, on every load of the frame, and is handed the route then.
    frame.src = '/';
    views.module.appendChild(frame);
    $('strip-label').textContent = 'HR Hub · ' + start.account;
    show('module');
  }

  window.addEventListener('message', function (event) {
    // Accepts messages from the present frame on this page's own origin only. Once a frame is
    // closed, its late messages are dropped here.
    if (!frame || event.source !== frame.contentWindow || event.origin !== location.origin) return;
    var data = event.data;
    // Data may come as JSON text or as an object; text that does not parse is ignored.
    if (typeof data === 'string') {
      try { data = JSON.parse(data); } catch (e) { return; }
    }
    if (data && data.channel === 'ready' && current) {
      // Sent on every load, so a frame that reloads itself gets the route again, in its latest
      // version. Naming the origin keeps the password from reaching a page of another origin.
      frame.contentWindow.postMessage({ channel: 'reload', data: routeOf(current) }, location.origin);
      return;
    }
    if (data && data.channel === 'close') {
      // Closing leaves `current` in place, so the back view can still name the account.
      closeModule();
      showBack(data.data === 'loginFailed');
    }
  });

  $('start-form').addEventListener('submit', function (event) {
    event.preventDefault();
    var start = readForm();
    // Without both account and password the form simply stays as it is.
    if (!start.account || !start.password) return;
    openModule(start);
  });

  // A chip only fills in the link field; the module starts when the form is submitted.
  document.querySelectorAll('.chip[data-link]').forEach(function (chip) {
    chip.addEventListener('click', function () { $('link').value = chip.dataset.link; });
  });

  // Starts a fresh frame with the last route used, including one sent through the reload panel.
  $('reopen-button').addEventListener('click', function () { if (current) openModule(current); });
  $('change-button').addEventListener('click', function () { show('form'); });

  $('reload-toggle').addEventListener('click', function () {
    var panel = $('reload-panel');
    panel.hidden = !panel.hidden;
    $('reload-toggle').setAttribute('aria-expanded', String(!panel.hidden));
    // Each opening offers the present account but empties password and link, so nothing typed
    // earlier is sent by accident.
    if (!panel.hidden) {
      $('reload-account').value = current ? current.account : '';
      $('reload-password').value = '';
      $('reload-link').value = '';
      $('reload-account').focus();
    }
  });
  // Goes through the toggle's click so that the panel and `aria-expanded` change together.
  $('reload-cancel').addEventListener('click', function () { $('reload-toggle').click(); });
  $('reload-panel').addEventListener('submit', function (event) {
    event.preventDefault();
    if (!frame || !frame.contentWindow) return;
    var start = {
      account: $('reload-account').value.trim(),
      password: $('reload-password').value,
      link: $('reload-link').value.trim()
    };
    if (!start.account || !start.password) return;
    // Hands the new route to the running module without replacing its frame.
    frame.contentWindow.postMessage({ channel: 'reload', data: routeOf(start) }, location.origin);
    // Remembered so that a later "ready" message or the reopen button uses this route and not the
    // first one.
    current = start;
    $('strip-label').textContent = 'HR Hub · ' + start.account;
    $('reload-toggle').click();
  });

  function initials(name) {
    // Drops a part in brackets and takes the last word: "Mai Anh (HR)" gives "A", "Mai" gives "M",
    // and an empty name gives "?".
    var words = name.replace(/\(.*\)/, '').trim().split(/\s+/);
    return (words.length > 1 ? words[words.length - 1] : words[0] || '?').charAt(0).toUpperCase();
  }

  // Rebuilds both the visible list and the suggestions for the account field. Both are emptied
  // first, so a repeated call adds no duplicates.
  function renderAccounts() {
    var list = $('accounts');
    var options = $('account-list');
    list.textContent = '';
    options.textContent = '';
    if (accounts.length === 0) {
      var empty = document.createElement('li');
      empty.className = 'empty';
      empty.textContent = 'No demo accounts found.';
      list.appendChild(empty);
      return;
    }
    // Names and accounts are set through `textContent`, so markup in them would show as plain
    // text.
    accounts.forEach(function (a) {
      var item = document.createElement('li');
      var button = document.createElement('button');
      button.type = 'button';
      button.className = 'account';
      button.dataset.account = a.account;
      var avatar = document.createElement('span');
      avatar.className = 'avatar';
      avatar.textContent = initials(a.name);
      var who = document.createElement('span');
      who.className = 'who';
      var name = document.createElement('strong');
      name.textContent = a.name;
      var login = document.createElement('span');
      login.textContent = a.account + ' · ' + a.password;
      who.append(name, login);
      var badge = document.createElement('span');
      badge.className = 'badge';
      badge.textContent = a.country;
      button.append(avatar, who, badge);
      button.addEventListener('click', function () {
        // Only fills the form; focus moves to the open button, so one more key press starts the
        // module.
        fill({ account: a.account, password: a.password });
        $('open-button').focus();
      });
      item.appendChild(button);
      list.appendChild(item);
      var option = document.createElement('option');
      option.value = a.account;
      options.appendChild(option);
    });
  }

  // An error status, a network failure, unreadable JSON or a value that is no array all end as an
  // empty list, and the page then shows its "no accounts" entry.
  fetch('/host/accounts.json', { cache: 'no-store' })
    .then(function (response) { return response.ok ? response.json() : []; })
    .catch(function () { return []; })
    .then(function (list) { accounts = Array.isArray(list) ? list : []; renderAccounts(); });

  // ?autostart=1&account=..&password=..&link=.. opens the module in one navigation.
  var query = new URLSearchParams(location.search);
  if (query.get('autostart') === '1') {
    var start = {
      account: (query.get('account') || '').trim(),
      password: query.get('password') || '',
      link: (query.get('link') || '').trim()
    };
    // Takes the query, password included, out of the address bar and the history entry. The values
    // have been read by now, and reloading the page will not start the module again.
    history.replaceState(null, '', location.pathname);
    // Filled in either case, so an incomplete query leaves its values in the form for the user to
    // finish.
    fill(start);
    if (start.account && start.password) openModule(start); else show('form');
  } else {
    show('form');
  }
})();
