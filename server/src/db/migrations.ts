/**
 * The schema as an ordered list of steps. Step N brings a database from user_version N to N + 1;
 * a step is never edited once shipped, only followed by a new one.
 */
export const MIGRATIONS: readonly string[] = [
  `
  CREATE TABLE meta (
    key TEXT PRIMARY KEY,
    value TEXT NOT NULL
  );

  CREATE TABLE accounts (
    uid TEXT PRIMARY KEY,
    email TEXT NOT NULL UNIQUE COLLATE NOCASE,
    password_hash TEXT,
    password_salt TEXT,
    provider TEXT NOT NULL,
    display_name TEXT,
    email_verified INTEGER NOT NULL DEFAULT 0 CHECK (email_verified IN (0, 1)),
    created_at TEXT NOT NULL,
    disabled INTEGER NOT NULL DEFAULT 0 CHECK (disabled IN (0, 1))
  );

  CREATE TABLE refresh_tokens (
    token_hash TEXT PRIMARY KEY,
    uid TEXT NOT NULL REFERENCES accounts (uid) ON DELETE CASCADE,
    created_at TEXT NOT NULL
  );
  CREATE INDEX refresh_tokens_uid ON refresh_tokens (uid);

  CREATE TABLE users (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    uid TEXT NOT NULL UNIQUE REFERENCES accounts (uid) ON DELETE CASCADE,
    name TEXT NOT NULL,
    email TEXT NOT NULL,
    email_verified INTEGER NOT NULL DEFAULT 0 CHECK (email_verified IN (0, 1)),
    avatar TEXT NOT NULL DEFAULT 'not-selected',
    balance INTEGER NOT NULL DEFAULT 0 CHECK (balance >= 0),
    lifetime_balance INTEGER NOT NULL DEFAULT 0 CHECK (lifetime_balance >= 0),
    invite_code TEXT NOT NULL UNIQUE,
    invited_by TEXT,
    sign_in_provider TEXT NOT NULL,
    device_id TEXT NOT NULL DEFAULT 'unknown',
    country TEXT NOT NULL DEFAULT 'not-selected',
    time_zone TEXT NOT NULL DEFAULT 'UTC',
    tournaments_played INTEGER NOT NULL DEFAULT 0 CHECK (tournaments_played >= 0),
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL,
    signed_in_at TEXT NOT NULL,
    last_active_at TEXT NOT NULL
  );
  CREATE INDEX users_ranking ON users (balance DESC, id);
  CREATE INDEX users_country_ranking ON users (country, balance DESC, id);

  CREATE TABLE transactions (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    uid TEXT NOT NULL REFERENCES users (uid) ON DELETE CASCADE,
    amount INTEGER NOT NULL CHECK (amount > 0),
    credited INTEGER NOT NULL CHECK (credited IN (0, 1)),
    type TEXT NOT NULL,
    activity TEXT NOT NULL,
    icon TEXT NOT NULL DEFAULT 'not-selected',
    time_zone TEXT NOT NULL DEFAULT 'UTC',
    created_at TEXT NOT NULL,
    ref TEXT
  );
  CREATE INDEX transactions_uid ON transactions (uid, id DESC);
  -- One charge or credit per recorded event, however often it is sent.
  CREATE UNIQUE INDEX transactions_event ON transactions (uid, type, ref) WHERE ref IS NOT NULL;

  CREATE TABLE banned_devices (
    device_identifier TEXT PRIMARY KEY,
    reason TEXT,
    time_zone TEXT,
    banned_at TEXT NOT NULL
  );

  CREATE TABLE settings (
    key TEXT PRIMARY KEY,
    value TEXT NOT NULL
  );

  CREATE TABLE house_ads (
    id TEXT PRIMARY KEY,
    format TEXT NOT NULL CHECK (format IN ('app_open', 'interstitial', 'rewarded', 'banner')),
    position INTEGER NOT NULL,
    headline TEXT NOT NULL,
    body TEXT NOT NULL,
    cta TEXT NOT NULL,
    accent TEXT NOT NULL,
    image TEXT NOT NULL
  );
  CREATE INDEX house_ads_format ON house_ads (format, position);
  `,
  `
  -- One row per banned account: the first ban's reason and zone stand; later reports only count.
  CREATE TABLE banned_users (
    uid TEXT PRIMARY KEY REFERENCES accounts (uid) ON DELETE CASCADE,
    reason TEXT NOT NULL,
    time_zone TEXT NOT NULL,
    banned_at TEXT NOT NULL,
    ban_requests INTEGER NOT NULL DEFAULT 1 CHECK (ban_requests >= 1),
    last_requested_at TEXT NOT NULL
  );
  `,
  `
  -- The document database (the collection "battles"): one row per document, its fields as JSON.
  -- "version" grows with every commit and is what a transaction's reads are checked against.
  CREATE TABLE documents (
    collection TEXT NOT NULL,
    id TEXT NOT NULL,
    data TEXT NOT NULL CHECK (json_valid(data)),
    version INTEGER NOT NULL CHECK (version >= 1),
    update_time TEXT NOT NULL,
    PRIMARY KEY (collection, id)
  ) WITHOUT ROWID;
  CREATE INDEX documents_status ON documents (collection, json_extract(data, '$.status'));
  CREATE INDEX documents_battle_code ON documents (collection, json_extract(data, '$.battle_code'));
  `,
  `
  -- Failed sign-ins and reset mails, counted in a sliding window.
  CREATE TABLE auth_attempts (
    scope TEXT NOT NULL,
    key TEXT NOT NULL,
    attempted_at INTEGER NOT NULL
  );
  CREATE INDEX auth_attempts_key ON auth_attempts (scope, key, attempted_at);

  -- Only the hash of a reset code is kept; the code itself lives in the mail.
  CREATE TABLE password_resets (
    code_hash TEXT PRIMARY KEY,
    uid TEXT NOT NULL REFERENCES accounts (uid) ON DELETE CASCADE,
    created_at TEXT NOT NULL,
    expires_at INTEGER NOT NULL,
    used_at TEXT
  );
  CREATE INDEX password_resets_uid ON password_resets (uid);

  -- The test accounts the stand-in Google and Facebook choosers list.
  CREATE TABLE provider_accounts (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    provider TEXT NOT NULL CHECK (provider IN ('google.com', 'facebook.com')),
    subject TEXT NOT NULL,
    email TEXT NOT NULL COLLATE NOCASE,
    name TEXT NOT NULL,
    created_at TEXT NOT NULL,
    UNIQUE (provider, subject),
    UNIQUE (provider, email)
  );

  -- Which account a provider's subject signs in to.
  CREATE TABLE provider_links (
    provider TEXT NOT NULL,
    subject TEXT NOT NULL,
    uid TEXT NOT NULL REFERENCES accounts (uid) ON DELETE CASCADE,
    linked_at TEXT NOT NULL,
    PRIMARY KEY (provider, subject)
  );
  CREATE INDEX provider_links_uid ON provider_links (uid);
  `,
  `
  -- The game catalogue; a game's slug names its folder under /games/.
  CREATE TABLE games (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    slug TEXT NOT NULL UNIQUE,
    name TEXT NOT NULL,
    description TEXT NOT NULL DEFAULT '',
    icon TEXT NOT NULL,
    background_image TEXT NOT NULL,
    game_url TEXT NOT NULL,
    status INTEGER NOT NULL DEFAULT 1 CHECK (status IN (0, 1)),
    pinned INTEGER NOT NULL DEFAULT 0 CHECK (pinned IN (0, 1)),
    position INTEGER NOT NULL,
    created_at TEXT NOT NULL,
    modified_at TEXT NOT NULL
  );

  -- One row per run of a recurring series; a series never holds two runs of one window.
  CREATE TABLE tournaments (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    game_id INTEGER NOT NULL REFERENCES games (id),
    series TEXT NOT NULL,
    window_index INTEGER NOT NULL,
    name TEXT NOT NULL,
    icon TEXT NOT NULL DEFAULT '',
    prize_pool INTEGER NOT NULL CHECK (prize_pool >= 0),
    entry_fee INTEGER NOT NULL CHECK (entry_fee >= 0),
    total_seats INTEGER NOT NULL CHECK (total_seats > 0),
    first_prize INTEGER NOT NULL CHECK (first_prize >= 0),
    auto_declare INTEGER NOT NULL DEFAULT 1 CHECK (auto_declare IN (0, 1)),
    result_declared INTEGER NOT NULL DEFAULT 0 CHECK (result_declared IN (0, 1)),
    pinned INTEGER NOT NULL DEFAULT 0 CHECK (pinned IN (0, 1)),
    start_time TEXT NOT NULL,
    finish_time TEXT NOT NULL CHECK (finish_time > start_time),
    created_at TEXT NOT NULL,
    last_modified TEXT NOT NULL,
    UNIQUE (series, window_index)
  );
  CREATE INDEX tournaments_game ON tournaments (game_id, finish_time);
  CREATE INDEX tournaments_open ON tournaments (result_declared, finish_time);

  CREATE TABLE tournament_prizes (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    tournament_id INTEGER NOT NULL REFERENCES tournaments (id) ON DELETE CASCADE,
    start_rank INTEGER NOT NULL CHECK (start_rank >= 1),
    end_rank INTEGER NOT NULL CHECK (end_rank >= start_rank),
    prize INTEGER NOT NULL CHECK (prize > 0)
  );
  CREATE INDEX tournament_prizes_tournament ON tournament_prizes (tournament_id, start_rank);

  -- One seat per player and tournament. House players have no account: they carry their own
  -- name, avatar and country. score is the best one submitted, best_at when it was reached.
  CREATE TABLE participants (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    tournament_id INTEGER NOT NULL REFERENCES tournaments (id) ON DELETE CASCADE,
    uid TEXT NOT NULL,
    house_name TEXT,
    house_avatar TEXT,
    house_country TEXT,
    score REAL CHECK (score >= 0),
    best_at TEXT,
    rank INTEGER,
    prize INTEGER NOT NULL DEFAULT 0 CHECK (prize >= 0),
    joined_at TEXT NOT NULL,
    modified_at TEXT NOT NULL,
    UNIQUE (tournament_id, uid)
  );
  CREATE INDEX participants_uid ON participants (uid, tournament_id);

  -- One claim per player and local calendar day.
  CREATE TABLE daily_check_ins (
    uid TEXT NOT NULL REFERENCES users (uid) ON DELETE CASCADE,
    day TEXT NOT NULL,
    time_zone TEXT NOT NULL,
    reward INTEGER NOT NULL CHECK (reward > 0),
    claimed_at TEXT NOT NULL,
    PRIMARY KEY (uid, day)
  );
  `,
  `
  -- The avatar catalogue the API serves; a player's avatar is one of its pictures.
  CREATE TABLE avatars (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    image_url TEXT NOT NULL UNIQUE,
    position INTEGER NOT NULL,
    created_at TEXT NOT NULL
  );
  INSERT INTO avatars (image_url, position, created_at) VALUES
    ('avatars/fox.svg', 1, '2027-01-01T00:00:00.000Z'),
    ('avatars/robot.svg', 2, '2027-01-01T00:00:00.000Z'),
    ('avatars/cat.svg', 3, '2027-01-01T00:00:00.000Z'),
    ('avatars/astronaut.svg', 4, '2027-01-01T00:00:00.000Z'),
    ('avatars/owl.svg', 5, '2027-01-01T00:00:00.000Z'),
    ('avatars/panda.svg', 6, '2027-01-01T00:00:00.000Z'),
    ('avatars/alien.svg', 7, '2027-01-01T00:00:00.000Z'),
    ('avatars/ninja.svg', 8, '2027-01-01T00:00:00.000Z');
  `,
  `
  -- The stakes a game can be battled at, by the game's catalogue slug. Each player pays the entry
  -- fee; the winner gets the prize and the house keeps the rest.
  CREATE TABLE battle_offers (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    game_slug TEXT NOT NULL,
    entry_fee INTEGER NOT NULL CHECK (entry_fee > 0),
    prize INTEGER NOT NULL CHECK (prize > 0),
    commission INTEGER NOT NULL CHECK (commission >= 0),
    position INTEGER NOT NULL,
    created_at TEXT NOT NULL,
    modified_at TEXT NOT NULL,
    CHECK (prize + commission = 2 * entry_fee),
    UNIQUE (game_slug, entry_fee, prize)
  );
  CREATE INDEX battle_offers_game ON battle_offers (game_slug, position);

  -- The money of one joined battle: which fees are held, and how it was settled.
  CREATE TABLE battle_ledger (
    battle_code TEXT PRIMARY KEY,
    game_id INTEGER NOT NULL,
    entry_fee INTEGER NOT NULL CHECK (entry_fee > 0),
    prize INTEGER NOT NULL CHECK (prize > 0),
    player_1_uid TEXT NOT NULL,
    player_2_uid TEXT NOT NULL,
    player_1_paid INTEGER NOT NULL DEFAULT 0 CHECK (player_1_paid IN (0, 1)),
    player_2_paid INTEGER NOT NULL DEFAULT 0 CHECK (player_2_paid IN (0, 1)),
    state TEXT NOT NULL CHECK (state IN ('running', 'settled')),
    winner TEXT,
    house_take INTEGER NOT NULL DEFAULT 0,
    joined_at TEXT NOT NULL,
    settled_at TEXT
  );
  CREATE INDEX battle_ledger_running ON battle_ledger (state, joined_at);
  CREATE INDEX battle_ledger_player_1 ON battle_ledger (player_1_uid, joined_at);
  CREATE INDEX battle_ledger_player_2 ON battle_ledger (player_2_uid, joined_at);

  -- The record of a finished battle as its winner's app posts it; one per battle.
  CREATE TABLE battle_history (
    battle_code TEXT PRIMARY KEY REFERENCES battle_ledger (battle_code),
    posted_by TEXT NOT NULL,
    record TEXT NOT NULL,
    created_at TEXT NOT NULL
  );

  INSERT INTO battle_offers (game_slug, entry_fee, prize, commission, position, created_at, modified_at) VALUES
    ('stack-tower', 10, 18, 2, 1, '2027-01-01T00:00:00.000Z', '2027-01-01T00:00:00.000Z'),
    ('stack-tower', 25, 45, 5, 2, '2027-01-01T00:00:00.000Z', '2027-01-01T00:00:00.000Z'),
    ('stack-tower', 100, 180, 20, 3, '2027-01-01T00:00:00.000Z', '2027-01-01T00:00:00.000Z'),
    ('gem-dash', 10, 18, 2, 1, '2027-01-01T00:00:00.000Z', '2027-01-01T00:00:00.000Z'),
    ('gem-dash', 50, 90, 10, 2, '2027-01-01T00:00:00.000Z', '2027-01-01T00:00:00.000Z'),
    ('color-match', 5, 9, 1, 1, '2027-01-01T00:00:00.000Z', '2027-01-01T00:00:00.000Z'),
    ('color-match', 20, 36, 4, 2, '2027-01-01T00:00:00.000Z', '2027-01-01T00:00:00.000Z'),
    ('mole-bop', 15, 27, 3, 1, '2027-01-01T00:00:00.000Z', '2027-01-01T00:00:00.000Z'),
    ('mole-bop', 40, 72, 8, 2, '2027-01-01T00:00:00.000Z', '2027-01-01T00:00:00.000Z');
  `,
  `
  -- A device's push subscription: its id is the device's secret, the external id the player it is logged in as.
  CREATE TABLE push_subscriptions (
    subscription_id TEXT PRIMARY KEY,
    app_id TEXT NOT NULL,
    external_id TEXT,
    opted_in INTEGER NOT NULL DEFAULT 1 CHECK (opted_in IN (0, 1)),
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );
  CREATE INDEX push_subscriptions_external_id ON push_subscriptions (external_id);

  -- A notification waiting for its device; fetched once.
  CREATE TABLE push_deliveries (
    delivery_id INTEGER PRIMARY KEY AUTOINCREMENT,
    subscription_id TEXT NOT NULL REFERENCES push_subscriptions (subscription_id) ON DELETE CASCADE,
    title TEXT NOT NULL,
    body TEXT NOT NULL,
    data TEXT,
    created_at TEXT NOT NULL,
    delivered_at TEXT
  );
  CREATE INDEX push_deliveries_pending ON push_deliveries (subscription_id, delivered_at);
  `,
  `
  -- One row per player who claimed an invite bonus: a player is invited once, so a second claim
  -- (or two claims arriving at once) finds the row and pays nothing.
  CREATE TABLE referrals (
    invitee_uid TEXT PRIMARY KEY REFERENCES users (uid) ON DELETE CASCADE,
    inviter_uid TEXT NOT NULL REFERENCES users (uid) ON DELETE CASCADE,
    status TEXT NOT NULL CHECK (status IN ('successful', 'same-device-detected')),
    sender_reward INTEGER NOT NULL CHECK (sender_reward >= 0),
    receiver_reward INTEGER NOT NULL CHECK (receiver_reward >= 0),
    time_zone TEXT NOT NULL,
    created_at TEXT NOT NULL
  );
  CREATE INDEX referrals_inviter ON referrals (inviter_uid, created_at, invitee_uid);
  `,
  `
  -- Every ID token carries its account's generation; revoking the account's sessions moves it on.
  ALTER TABLE accounts ADD COLUMN token_generation INTEGER NOT NULL DEFAULT 0;
  -- A refresh token left unused too long stops working.
  ALTER TABLE refresh_tokens ADD COLUMN last_used_at TEXT;
  UPDATE refresh_tokens SET last_used_at = created_at;
  `,
  `
  -- Ranks in logarithmic time. A player's place is the count of players ahead of them in the rank
  -- order (balance high to low, then the older account first), packed into one 63-bit key that is
  -- higher for the player ahead: balance in the high bits, the id counted down in the low 32. Each
  -- player's key is counted at eight levels of 8-bit prefixes, for everyone (scope '') and for
  -- their country (scope 'c:' || country); a rank then reads at most 255 counts per level.
  CREATE TABLE rank_levels (level INTEGER PRIMARY KEY);
  INSERT INTO rank_levels (level) VALUES (0), (1), (2), (3), (4), (5), (6), (7);
  CREATE TABLE rank_counts (
    scope TEXT NOT NULL,
    level INTEGER NOT NULL,
    bucket INTEGER NOT NULL,
    n INTEGER NOT NULL,
    PRIMARY KEY (scope, level, bucket)
  ) WITHOUT ROWID;

  INSERT INTO rank_counts (scope, level, bucket, n)
    SELECT p.scope, l.level, p.rank_key >> (8 * l.level) AS bucket, COUNT(*)
    FROM (
      SELECT '' AS scope, (MIN(balance, 2147483647) << 32) | (4294967295 - id) AS rank_key FROM users
      UNION ALL
      SELECT 'c:' || country, (MIN(balance, 2147483647) << 32) | (4294967295 - id) FROM users
    ) AS p, rank_levels AS l
    GROUP BY p.scope, l.level, bucket;

  -- A count that reaches zero goes, so the table holds only the keys in use.
  CREATE TRIGGER rank_counts_drop_empty AFTER UPDATE OF n ON rank_counts WHEN NEW.n = 0 BEGIN
    DELETE FROM rank_counts WHERE scope = NEW.scope AND level = NEW.level AND bucket = NEW.bucket;
  END;

  CREATE TRIGGER users_rank_insert AFTER INSERT ON users BEGIN
    INSERT INTO rank_counts (scope, level, bucket, n)
      SELECT s.scope, l.level, ((MIN(NEW.balance, 2147483647) << 32) | (4294967295 - NEW.id)) >> (8 * l.level), 1
      FROM (SELECT '' AS scope UNION ALL SELECT 'c:' || NEW.country) AS s, rank_levels AS l WHERE 1
      ON CONFLICT (scope, level, bucket) DO UPDATE SET n = n + excluded.n;
  END;

  CREATE TRIGGER users_rank_delete AFTER DELETE ON users BEGIN
    INSERT INTO rank_counts (scope, level, bucket, n)
      SELECT s.scope, l.level, ((MIN(OLD.balance, 2147483647) << 32) | (4294967295 - OLD.id)) >> (8 * l.level), -1
      FROM (SELECT '' AS scope UNION ALL SELECT 'c:' || OLD.country) AS s, rank_levels AS l WHERE 1
      ON CONFLICT (scope, level, bucket) DO UPDATE SET n = n + excluded.n;
  END;

  CREATE TRIGGER users_rank_update AFTER UPDATE OF balance, country ON users
    WHEN OLD.balance IS NOT NEW.balance OR OLD.country IS NOT NEW.country
  BEGIN
    INSERT INTO rank_counts (scope, level, bucket, n)
      SELECT s.scope, l.level, ((MIN(OLD.balance, 2147483647) << 32) | (4294967295 - OLD.id)) >> (8 * l.level), -1
      FROM (SELECT '' AS scope UNION ALL SELECT 'c:' || OLD.country) AS s, rank_levels AS l WHERE 1
      ON CONFLICT (scope, level, bucket) DO UPDATE SET n = n + excluded.n;
    INSERT INTO rank_counts (scope, level, bucket, n)
      SELECT s.scope, l.level, ((MIN(NEW.balance, 2147483647) << 32) | (4294967295 - NEW.id)) >> (8 * l.level), 1
      FROM (SELECT '' AS scope UNION ALL SELECT 'c:' || NEW.country) AS s, rank_levels AS l WHERE 1
      ON CONFLICT (scope, level, bucket) DO UPDATE SET n = n + excluded.n;
  END;
  `,
  `
  -- The gift-card catalogue; a card's icon is a path under the API base address.
  CREATE TABLE gift_cards (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    name TEXT NOT NULL,
    icon TEXT NOT NULL,
    coins_required INTEGER NOT NULL CHECK (coins_required > 0),
    gift_card_value TEXT NOT NULL,
    estimated_withdraw_time INTEGER NOT NULL CHECK (estimated_withdraw_time >= 0),
    color TEXT NOT NULL,
    delivery_type TEXT NOT NULL CHECK (delivery_type IN ('in-app', 'email')),
    active INTEGER NOT NULL DEFAULT 1 CHECK (active IN (0, 1)),
    position INTEGER NOT NULL,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );
  CREATE INDEX gift_cards_position ON gift_cards (active, position, id);

  -- A player's withdrawal: what the card was when it was asked for, and what became of it. The
  -- idempotency key makes a request sent twice one request.
  CREATE TABLE withdraw_requests (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    uid TEXT NOT NULL REFERENCES users (uid) ON DELETE CASCADE,
    idempotency_key TEXT NOT NULL,
    gift_card_id INTEGER NOT NULL REFERENCES gift_cards (id),
    amount_paid INTEGER NOT NULL CHECK (amount_paid > 0),
    gift_card_name TEXT NOT NULL,
    gift_card_value TEXT NOT NULL,
    gift_card_color TEXT NOT NULL,
    gift_card_icon TEXT NOT NULL,
    delivery_type TEXT NOT NULL,
    estimated_withdraw_time INTEGER NOT NULL,
    redeem_code TEXT NOT NULL DEFAULT '',
    status TEXT NOT NULL DEFAULT 'pending' CHECK (status IN ('pending', 'successful', 'rejected')),
    time_zone TEXT NOT NULL DEFAULT 'UTC',
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL,
    UNIQUE (uid, idempotency_key)
  );
  CREATE INDEX withdraw_requests_uid ON withdraw_requests (uid, id DESC);
  CREATE INDEX withdraw_requests_status ON withdraw_requests (status, id);

  -- Mails the wallet sends (gift-card codes); the stand-in mailbox shows them beside the auth mails.
  CREATE TABLE outbox_mails (
    id TEXT PRIMARY KEY,
    to_address TEXT NOT NULL,
    subject TEXT NOT NULL,
    text TEXT NOT NULL,
    link TEXT NOT NULL,
    link_label TEXT NOT NULL,
    sent_at TEXT NOT NULL
  );
  CREATE INDEX outbox_mails_to ON outbox_mails (to_address COLLATE NOCASE, sent_at);

  INSERT OR IGNORE INTO settings (key, value) VALUES ('withdrawal_status', '1');

  INSERT INTO gift_cards (name, icon, coins_required, gift_card_value, estimated_withdraw_time, color, delivery_type, position, created_at, updated_at) VALUES
    ('Starlight Games Card', 'gift_cards/starlight.svg', 500, '€5', 1440, '#5B3CC4', 'in-app', 1, '2027-01-01T00:00:00.000Z', '2027-01-01T00:00:00.000Z'),
    ('Orbit Mobile Top-up', 'gift_cards/orbit.svg', 450, '€5', 60, '#1565C0', 'in-app', 2, '2027-01-01T00:00:00.000Z', '2027-01-01T00:00:00.000Z'),
    ('Nimbus Music Card', 'gift_cards/nimbus.svg', 1000, '€10', 2880, '#0B7A55', 'email', 3, '2027-01-01T00:00:00.000Z', '2027-01-01T00:00:00.000Z'),
    ('Harbor Books Voucher', 'gift_cards/harbor.svg', 900, '€10', 1440, '#B83D1E', 'email', 4, '2027-01-01T00:00:00.000Z', '2027-01-01T00:00:00.000Z'),
    ('Ember Coffee Card', 'gift_cards/ember.svg', 250, '€3', 720, '#7A4A21', 'in-app', 5, '2027-01-01T00:00:00.000Z', '2027-01-01T00:00:00.000Z');
  `,
  `
  -- What was sent to a player, kept for their notifications list; "payload" is a JSON object's text.
  CREATE TABLE notifications (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    receiver TEXT NOT NULL REFERENCES users (uid) ON DELETE CASCADE,
    title TEXT NOT NULL,
    body TEXT NOT NULL,
    payload TEXT NOT NULL,
    created_at TEXT NOT NULL
  );
  CREATE INDEX notifications_receiver ON notifications (receiver, id);

  -- The information pages (about us, privacy policy, terms), as HTML.
  CREATE TABLE app_info_pages (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    page_name TEXT NOT NULL UNIQUE,
    content TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );

  -- A player's support chat: who may open it (hashed, short-lived tickets) and what was written.
  CREATE TABLE support_chat_tickets (
    ticket_hash TEXT PRIMARY KEY,
    uid TEXT NOT NULL REFERENCES users (uid) ON DELETE CASCADE,
    expires_at TEXT NOT NULL
  );
  CREATE INDEX support_chat_tickets_uid ON support_chat_tickets (uid);
  CREATE TABLE support_chat_messages (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    uid TEXT NOT NULL REFERENCES users (uid) ON DELETE CASCADE,
    sender TEXT NOT NULL CHECK (sender IN ('player', 'support')),
    text TEXT NOT NULL,
    created_at TEXT NOT NULL
  );
  CREATE INDEX support_chat_messages_uid ON support_chat_messages (uid, id);
  `,
  `
  -- The highest score one play of a game can reach, from the catalogue; higher scores are refused.
  ALTER TABLE games ADD COLUMN max_score INTEGER NOT NULL DEFAULT 0;
  `,
  `
  -- Sign-ups and invite claims per address and per phone, counted in a sliding window.
  CREATE TABLE window_events (
    scope TEXT NOT NULL,
    key TEXT NOT NULL,
    at_ms INTEGER NOT NULL
  );
  CREATE INDEX window_events_key ON window_events (scope, key, at_ms);
  CREATE INDEX window_events_age ON window_events (at_ms);
  `,
  `
  -- Matchmaking's live searches pin the offer: an open battle of one game, fee and prize.
  CREATE INDEX documents_offer ON documents (collection, json_extract(data, '$.status'), json_extract(data, '$.game_id'),
    json_extract(data, '$.entry_fee'), json_extract(data, '$.prize'));
  `,
  `
  -- Grows at every change of a balance or a country, and when a player comes or goes: ranks
  -- worked out while it stood still are still right.
  CREATE TABLE rank_epoch (id INTEGER PRIMARY KEY CHECK (id = 1), n INTEGER NOT NULL);
  INSERT INTO rank_epoch (id, n) VALUES (1, 0);
  CREATE TRIGGER users_rank_epoch_insert AFTER INSERT ON users BEGIN
    UPDATE rank_epoch SET n = n + 1 WHERE id = 1;
  END;
  CREATE TRIGGER users_rank_epoch_delete AFTER DELETE ON users BEGIN
    UPDATE rank_epoch SET n = n + 1 WHERE id = 1;
  END;
  CREATE TRIGGER users_rank_epoch_update AFTER UPDATE OF balance, country ON users
    WHEN OLD.balance IS NOT NEW.balance OR OLD.country IS NOT NEW.country
  BEGIN
    UPDATE rank_epoch SET n = n + 1 WHERE id = 1;
  END;
  `,
  `
  -- A Firebase player's account is keyed by their uid alone: several may share an e-mail address
  -- or have none. The addresses of the server's own sign-up stay unique among themselves.
  CREATE TABLE accounts_next (
    uid TEXT PRIMARY KEY,
    email TEXT NOT NULL COLLATE NOCASE,
    password_hash TEXT,
    password_salt TEXT,
    provider TEXT NOT NULL,
    display_name TEXT,
    email_verified INTEGER NOT NULL DEFAULT 0 CHECK (email_verified IN (0, 1)),
    created_at TEXT NOT NULL,
    disabled INTEGER NOT NULL DEFAULT 0 CHECK (disabled IN (0, 1)),
    token_generation INTEGER NOT NULL DEFAULT 0,
    firebase INTEGER NOT NULL DEFAULT 0 CHECK (firebase IN (0, 1))
  );
  INSERT INTO accounts_next (uid, email, password_hash, password_salt, provider, display_name, email_verified, created_at, disabled, token_generation)
    SELECT uid, email, password_hash, password_salt, provider, display_name, email_verified, created_at, disabled, token_generation FROM accounts;
  DROP TABLE accounts;
  ALTER TABLE accounts_next RENAME TO accounts;
  CREATE UNIQUE INDEX accounts_own_email ON accounts (email) WHERE firebase = 0;
  `,
];
